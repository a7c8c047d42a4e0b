import { platformAdapters } from '../../core/platform/platform';
import type { PushAdapter } from '../../core/platform/platform-adapters';
import { LocalNotificationService } from './local-notification-service';

/**
 * The push part of start-up: the push service, the local notifications, and messages received
 * in front shown again as local notifications. A failure here is the caller's to report.
 */
export async function startPushMessaging(
  localNotifications: LocalNotificationService = LocalNotificationService.instance,
  push: PushAdapter = platformAdapters().push,
): Promise<void> {
  await push.initialize();
  await localNotifications.initialize();
  // The message's reading loads with the first message: the browser build never gets one.
  await push.onForegroundMessage((message) => {
    void import('./foreground-notification').then(({ foregroundNotification }) => {
      const request = foregroundNotification(message);
      if (request) return localNotifications.show(request);
    });
  });
}
