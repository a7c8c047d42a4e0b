import { platformAdapters } from '../../core/platform/platform';
import type { PushAdapter } from '../../core/platform/platform-adapters';
import { foregroundNotification } from './foreground-notification';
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
  await push.onForegroundMessage((message) => {
    const request = foregroundNotification(message);
    if (request) void localNotifications.show(request);
  });
}
