import { describe, expect, it, vi } from 'vitest';
import type {
  LocalNotificationAdapter,
  PushAdapter,
  PushMessage,
} from '../../core/platform/platform-adapters';
import { LocalNotificationService } from './local-notification-service';
import { startPushMessaging } from './push-start-up';

const android = { clickAction: 'OPEN' };

describe('startPushMessaging', () => {
  it('starts the services in order and re-shows foreground messages that have Android details', async () => {
    const steps: string[] = [];
    let listener: ((message: PushMessage) => void) | undefined;
    const push: PushAdapter = {
      available: true,
      initialize: async () => void steps.push('push'),
      requestPermission: async () => undefined,
      token: async () => null,
      onForegroundMessage: async (l) => {
        steps.push('subscribe');
        listener = l;
      },
    };
    const show = vi.fn<LocalNotificationAdapter['show']>(async () => undefined);
    const local = new LocalNotificationService({ show });
    vi.spyOn(local, 'initialize').mockImplementation(async () => void steps.push('local'));
    await startPushMessaging(local, push);
    expect(steps).toEqual(['push', 'local', 'subscribe']);

    listener!({ data: { id: '7' }, notification: { title: 'a', body: 'b' } });
    listener!({ data: { id: '8' }, notification: { title: 'a', body: 'b', android } });
    await vi.waitFor(() => expect(show).toHaveBeenCalled());
    expect(show).toHaveBeenCalledOnce();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'a', body: 'b', payload: '{id: 8}' }));
  });
});
