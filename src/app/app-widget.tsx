import { useEffect } from 'react';
import { AppErrorBoundary } from './app-error-boundary';
import { Modular, ModularRouter } from './core/modular';
import { followTypedRoutes } from './core/modular/typed-routes';
import { LocalSecureStorage } from './core/storage/local-secure-storage';
import { StorageKeys } from './core/storage/storage-keys';
import { AppThemeProvider } from './core/theme/app-theme-provider';
import { UiConfig } from './core/theme/ui-config';
import { closeOpenMenu } from './core/ui/close-open-menu';
import { OverlayErrorBoundary } from './core/ui/overlay-error-boundary';
import { OverlayHost } from './core/ui/overlay-host';
import { overlayStore } from './core/ui/overlay-store';

export const initialRoute = '/auth/';

/** A citizen is signed in while an access token is stored. */
async function signedIn(): Promise<boolean> {
  return (await Modular.rootInjector.get(LocalSecureStorage).read(StorageKeys.accessToken)) !== undefined;
}

// A drop-down menu is the topmost cover: it closes first, then a dialog or sheet.
const closeCover = () => closeOpenMenu() || overlayStore.closeTop();

/** The root view: theme and locale, the page stack, and the overlays stores show. */
export function AppWidget() {
  useEffect(() => {
    document.title = UiConfig.appName;
  }, []);
  useEffect(() => overlayStore.trackPages(() => Modular.to.stack.map((entry) => entry.key)), []);
  useEffect(() => followTypedRoutes(window, Modular.to, signedIn, initialRoute), []);
  return (
    <AppThemeProvider>
      <AppErrorBoundary>
        <ModularRouter initialRoute={initialRoute} closeCover={closeCover} />
      </AppErrorBoundary>
      <OverlayErrorBoundary>
        <OverlayHost />
      </OverlayErrorBoundary>
    </AppThemeProvider>
  );
}
