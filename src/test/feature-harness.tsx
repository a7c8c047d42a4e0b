import { act, cleanup, render, screen } from '@testing-library/react';
import { ChildRoute, Modular, Module, ModularRouter, type Route } from '../app/core/modular';
import { AppThemeProvider } from '../app/core/theme/app-theme-provider';
import { OverlayHost } from '../app/core/ui/overlay-host';
import { overlayStore } from '../app/core/ui/overlay-store';

/**
 * The app's root view over a test root module with `routes` beside a first page "Início", with
 * `path` pushed over that page when given.
 */
export async function openFeature(routes: readonly Route[], path?: string, data?: unknown): Promise<void> {
  class TestRoot extends Module {
    override readonly routes = [ChildRoute('/', () => <p>Início</p>), ...routes];
  }
  Modular.init(new TestRoot());
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await screen.findByText('Início');
  if (path !== undefined) await act(async () => void Modular.to.pushNamed(path, { arguments: data }));
}

/** Unmounts the view, then ends the modules and clears every overlay, snack bar and the loader. */
export function closeFeature(): void {
  cleanup();
  Modular.destroy();
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
    overlayStore.snackQueue = [];
    overlayStore.hideLoader();
  });
}
