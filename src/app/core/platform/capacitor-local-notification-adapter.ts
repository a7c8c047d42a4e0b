import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationAdapter, LocalNotificationRequest } from './platform-adapters';

export class CapacitorLocalNotificationAdapter implements LocalNotificationAdapter {
  async show(request: LocalNotificationRequest): Promise<void> {
    const { channel } = request;
    // Creating an existing channel keeps it as it is; sound and the badge are on by default.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
    });
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          extra: { payload: request.payload },
          smallIcon: request.smallIcon,
          channelId: channel.id,
          autoCancel: request.autoCancel,
          // Shown at once: an exact alarm would open the system's alarm settings on Android 12+.
          isExactNotification: false,
        },
      ],
    });
  }
}
