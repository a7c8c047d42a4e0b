import { useEffect } from 'react';
import { AppErrorBoundary } from './app-error-boundary';
import { ModularRouter } from './core/modular';
import { AppThemeProvider } from './core/theme/app-theme-provider';
import { UiConfig } from './core/theme/ui-config';
import { OverlayErrorBoundary } from './core/ui/overlay-error-boundary';
import { OverlayHost } from './core/ui/overlay-host';

export const initialRoute = '/auth/';

/** The root view: theme and locale, the page stack, and the overlays stores show. */
export function AppWidget() {
  useEffect(() => {
    document.title = UiConfig.appName;
  }, []);
  return (
    <AppThemeProvider>
      <AppErrorBoundary>
        <ModularRouter initialRoute={initialRoute} />
      </AppErrorBoundary>
      <OverlayErrorBoundary>
        <OverlayHost />
      </OverlayErrorBoundary>
    </AppThemeProvider>
  );
}
