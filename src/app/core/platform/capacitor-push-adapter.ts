import {
  PushNotifications,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { PlatformError } from './platform-error';
import type { PushAdapter, PushMessage } from './platform-adapters';

/** The plugin sets title, body and click_action only when the message has a notification part. */
export function toPushMessage(schema: PushNotificationSchema): PushMessage {
  const data = (schema.data ?? {}) as Record<string, unknown>;
  const hasNotification = ['title', 'body', 'click_action'].some((key) => key in schema);
  if (!hasNotification) return { data };
  return {
    data,
    notification: {
      title: schema.title,
      body: schema.body,
      android: { clickAction: schema.click_action, link: schema.link },
    },
  };
}

/** Push messages on Android; the messaging service itself starts with the app's native side. */
export class CapacitorPushAdapter implements PushAdapter {
  readonly available = true;

  constructor(
    private readonly plugin: PushNotificationsPlugin = PushNotifications,
    /** A device that never answers (no push service) gives no token, rather than a start-up that waits for ever. */
    private readonly tokenTimeoutMs = 15_000,
  ) {}

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<void> {
    await this.plugin.requestPermissions();
  }

  async token(): Promise<string | null> {
    let settle: { resolve: (token: string | null) => void; reject: (error: unknown) => void } | undefined;
    const answer = new Promise<string | null>((resolve, reject) => (settle = { resolve, reject }));
    const handles = await Promise.all([
      this.plugin.addListener('registration', (token) => settle?.resolve(token.value || null)),
      this.plugin.addListener('registrationError', (failure) =>
        settle?.reject(new PlatformError('REGISTRATION_ERROR', failure.error)),
      ),
    ]);
    const timer = setTimeout(() => settle?.resolve(null), this.tokenTimeoutMs);
    try {
      await this.plugin.register();
      return await answer;
    } finally {
      clearTimeout(timer);
      await Promise.all(handles.map((handle) => handle.remove()));
    }
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    await this.plugin.addListener('pushNotificationReceived', (schema) => listener(toPushMessage(schema)));
  }
}
