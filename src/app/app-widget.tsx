import { useEffect } from 'react';
import { AppErrorBoundary } from './app-error-boundary';
import { Modular, ModularRouter } from './core/modular';
import { AppThemeProvider } from './core/theme/app-theme-provider';
import { UiConfig } from './core/theme/ui-config';
import { OverlayErrorBoundary } from './core/ui/overlay-error-boundary';
import { OverlayHost } from './core/ui/overlay-host';
import { overlayStore } from './core/ui/overlay-store';

export const initialRoute = '/auth/';

const closeCover = () => overlayStore.closeTop();

/** The root view: theme and locale, the page stack, and the overlays stores show. */
export function AppWidget() {
  useEffect(() => {
    document.title = UiConfig.appName;
  }, []);
  useEffect(() => overlayStore.trackPages(() => Modular.to.stack.map((entry) => entry.key)), []);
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
