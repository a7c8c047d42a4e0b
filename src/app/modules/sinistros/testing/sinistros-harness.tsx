import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectivityService } from '../../../core/connectivity/connectivity-service';
import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Modular, ModularRouter, Module, ModuleRoute } from '../../../core/modular';
import { RestClient } from '../../../core/rest/rest-client';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { LocalStorage } from '../../../core/storage/local-storage';
import { OverlayHost, prefetchOverlayViews } from '../../../core/ui/overlay-host';
import { overlayStore } from '../../../core/ui/overlay-store';
import { silentLogger } from '../../../../test/sandbox-harness';
import { SinistrosModule } from '../sinistros-module';

export interface SinistrosWorld {
  client: RestClient;
  storage: LocalStorage;
  connectivity: ConnectivityService;
  /** Binds of the report module that win over its own. */
  binds?: Bind[];
}

let untrack: (() => void) | undefined;

/** The root view with the report module over "/home" ("Início"), and `path` pushed with `data`. */
export async function openSinistros(world: SinistrosWorld, path: string, data?: unknown) {
  class CoreBinds extends Module {
    override readonly binds = [
      Bind.instance(RestClient, world.client),
      Bind.instance(LocalStorage, world.storage),
      Bind.instance(ConnectivityService, world.connectivity),
      Bind.instance(AppLogger, silentLogger() as unknown as AppLogger),
    ];
  }
  class Root extends Module {
    override readonly imports = [new CoreBinds()];
    override readonly routes = [
      ChildRoute('/home', () => <p>Início</p>),
      ModuleRoute('/sinistros', () => {
        const module = new SinistrosModule();
        module.binds.unshift(...(world.binds ?? []));
        return module;
      }),
    ];
  }
  await prefetchOverlayViews();
  Modular.init(new Root());
  untrack = overlayStore.trackPages(() => Modular.to.stack.map((entry) => entry.key));
  render(
    <AppThemeProvider>
      <ModularRouter initialRoute="/home" backButton={() => () => undefined} />
      <OverlayHost />
    </AppThemeProvider>,
  );
  await screen.findByText('Início');
  await act(async () => void Modular.to.pushNamed(path, { arguments: data }));
  return userEvent.setup();
}

/** Unmounts the view, empties the overlays and forgets the modules. */
export function closeSinistros(): void {
  cleanup();
  untrack?.();
  untrack = undefined;
  act(() => {
    for (const entry of [...overlayStore.entries]) overlayStore.close(entry.id);
    while (overlayStore.currentSnack) overlayStore.snackExited();
    overlayStore.hideLoader();
    Modular.destroy();
  });
}
