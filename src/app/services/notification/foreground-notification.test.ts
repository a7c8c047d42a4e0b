/*
 * Pins down how a push message becomes a local notification: its id, its payload text, and when
 * nothing is shown at all. The tests are pure function calls with no platform or mocks.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../../core/platform/platform-adapters';
import {
  foregroundChannel,
  foregroundNotification,
  notificationId,
  payloadText,
} from './foreground-notification';

const android = { clickAction: 'OPEN' };

describe('notificationId', () => {
  it('is the same for equal notifications and fits in 31 bits', () => {
    // Both the title and the body length change with `i`, so no two samples are equal.
    const samples = Array.from({ length: 200 }, (_, i) => ({
      title: `Título ${i}`,
      body: 'x'.repeat(i),
      android,
    }));
    for (const sample of samples) {
      const id = notificationId(sample);
      // Compares against a copy with a fresh `android` object, so the id must come from the
      // contents and not from object identity.
      expect(id).toBe(notificationId({ ...sample, android: { ...android } }));
      expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
    }
    // The hash could collide in principle; this asserts that these 200 samples give 200 different
    // ids.
    expect(new Set(samples.map(notificationId)).size).toBe(samples.length);
  });
});

describe('payloadText', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, '{}'],
    [{ id: '12' }, '{id: 12}'],
    [{ id: '12', tipo: 'mensagem' }, '{id: 12, tipo: mensagem}'],
    [
      { n: 1, ok: true, nada: null, lista: ['a', 'b'], mapa: { x: '1' } },
      '{n: 1, ok: true, nada: null, lista: [a, b], mapa: {x: 1}}',
    ],
  ])('%j is %s', (data, text) => {
    expect(payloadText(data)).toBe(text);
  });
});

describe('foregroundNotification', () => {
  // Two separate reasons for null: no notification part at all, or one that lacks `android`.
  it.each<[string, PushMessage]>([
    ['without a notification part', { data: { a: '1' } }],
    ['without Android details', { data: {}, notification: { title: 't', body: 'b' } }],
  ])('shows nothing for a message %s', (_, message) => {
    expect(foregroundNotification(message)).toBeNull();
  });

  it('shows a message with Android details again, with the data as payload', () => {
    const notification = { title: 'Olá', body: 'Nova mensagem', android };
    expect(foregroundNotification({ data: {}, notification })).toEqual({
      id: notificationId(notification),
      title: 'Olá',
      body: 'Nova mensagem',
      payload: '{}',
      smallIcon: 'ic_launcher',
      autoCancel: true,
      channel: {
        id: 'channel_id',
        name: 'channel_name',
        description: 'channel_description',
        importance: 5,
        vibration: true,
      },
    });
    expect(foregroundChannel.importance).toBe(5);
  });
});
