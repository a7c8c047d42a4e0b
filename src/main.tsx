import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModule } from './app/app-module';
import { AppWidget } from './app/app-widget';
import { BuildSettings } from './app/config/build-settings';
import { installErrorHooks } from './app/core/logger/error-hooks';
import { GlobalErrorHandler } from './app/core/logger/global-error-handler';
import { Modular } from './app/core/modular';
import './app/core/theme/fonts';
import { startPushMessaging } from './app/services/notification/push-start-up';

GlobalErrorHandler.errorWebhookUrl = BuildSettings.errorWebhookUrl;
GlobalErrorHandler.errorReportLabel = BuildSettings.errorReportLabel;
installErrorHooks(window);

// A failed push start-up rejects into the "unhandledrejection" hook, and the app does not start.
async function start(): Promise<void> {
  await startPushMessaging();
  Modular.init(new AppModule());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppWidget />
    </StrictMode>,
  );
}

void start();
