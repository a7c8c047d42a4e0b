import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { describe, expect, it } from 'vitest';
import { toPushMessage } from './capacitor-push-adapter';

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
