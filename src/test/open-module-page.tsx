import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Fragment, StrictMode } from 'react';
import { ChildRoute, Modular, ModularRouter, Module, ModuleRoute, type Route } from '../app/core/modular';
import { AppThemeProvider } from '../app/core/theme/app-theme-provider';
import { OverlayHost, prefetchOverlayViews } from '../app/core/ui/overlay-host';
import { overlayStore } from '../app/core/ui/overlay-store';

let untrackPages: (() => void) | undefined;

const home = [ChildRoute('/home', () => <p>Início</p>)];

/**
 * The root view with `module` mounted at `path`, pushed over "/home", which reads "Início"; `others`
 * are the root's other routes (that home page among them); `open` is the route pushed instead of `path`.
 * `strict` renders under StrictMode, as the app does, whose effects run twice on mount.
 */
export async function openModulePage(
  path: string,
  module: Module,
  others: Route[] = home,
  open: { path: string; data?: unknown } = { path },
  { strict = false }: { strict?: boolean } = {},
) {
  const Mode = strict ? StrictMode : Fragment;
  class Root extends Module {
    override readonly routes = [...others, ModuleRoute(path, () => module)];
  }
  // Fetched as the sign-in form does, so dialogs and sheets show as soon as they are opened.
  await prefetchOverlayViews();
  Modular.init(new Root());
  untrackPages = overlayStore.trackPages(() => Modular.to.stack.map((entry) => entry.key));
  render(
    <Mode>
      <AppThemeProvider>
        <ModularRouter initialRoute="/home" backButton={() => () => undefined} />
        <OverlayHost />
      </AppThemeProvider>
    </Mode>,
  );
  await screen.findByText('Início');
  await act(async () => void Modular.to.pushNamed(open.path, { arguments: open.data }));
  return userEvent.setup();
}

/** Unmounts the view, empties the overlays and forgets the modules. */
export function closeModulePage(): void {
  cleanup();
  untrackPages?.();
  untrackPages = undefined;
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
    while (overlayStore.currentSnack) overlayStore.snackExited();
    overlayStore.hideLoader();
    Modular.destroy();
  });
}
