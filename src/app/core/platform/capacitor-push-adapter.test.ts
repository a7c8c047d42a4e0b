import type { PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPushAdapter, toPushMessage } from './capacitor-push-adapter';

describe('toPushMessage', () => {
  it('keeps a data-only message without a notification part', () => {
    expect(toPushMessage({ id: '1', data: { a: '1' } })).toEqual({ data: { a: '1' } });
  });

  it('gives a message with a notification part its Android details', () => {
    const schema: PushNotificationSchema = {
      id: '2',
      title: 'Olá',
      body: 'Nova mensagem',
      click_action: 'OPEN',
      data: {},
    };
    expect(toPushMessage(schema)).toEqual({
      data: {},
      notification: {
        title: 'Olá',
        body: 'Nova mensagem',
        android: { clickAction: 'OPEN', link: undefined },
      },
    });
  });
});

describe('CapacitorPushAdapter.token', () => {
  function silentPlugin() {
    const remove = vi.fn(async () => undefined);
    const plugin = {
      addListener: vi.fn(async () => ({ remove })),
      register: vi.fn(async () => undefined),
    } as unknown as PushNotificationsPlugin;
    return { plugin, remove };
  }

  it('gives no token once a device that never answers has had its time', async () => {
    vi.useFakeTimers();
    try {
      const { plugin, remove } = silentPlugin();
      const token = new CapacitorPushAdapter(plugin, 1_000).token();
      await vi.advanceTimersByTimeAsync(1_000);
      await expect(token).resolves.toBeNull();
      expect(remove).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
