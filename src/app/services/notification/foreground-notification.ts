import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  PushMessage,
  PushNotificationPart,
} from '../../core/platform/platform-adapters';

export const foregroundChannel: LocalNotificationChannel = {
  id: 'channel_id',
  name: 'channel_name',
  description: 'channel_description',
  importance: 5,
  vibration: true,
};

/** A stable id for the notification, non-negative and within 31 bits (FNV-1a). */
export function notificationId(notification: PushNotificationPart): number {
  const { title, body, android } = notification;
  const key = JSON.stringify([
    title ?? null,
    body ?? null,
    android?.clickAction ?? null,
    android?.link ?? null,
  ]);
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  }
  return hash & 0x7fffffff;
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value !== null && typeof value === 'object') return payloadText(value as Record<string, unknown>);
  return String(value);
}

/** The data map as "{key: value, ...}"; "{}" when empty. */
export function payloadText(data: Record<string, unknown>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

/** What to show for a message received in front; null unless it has a notification with Android details. */
export function foregroundNotification(message: PushMessage): LocalNotificationRequest | null {
  const notification = message.notification;
  if (!notification?.android) return null;
  return {
    id: notificationId(notification),
    title: notification.title ?? '',
    body: notification.body ?? '',
    payload: payloadText(message.data),
    smallIcon: 'ic_launcher',
    autoCancel: true,
    channel: foregroundChannel,
  };
}
