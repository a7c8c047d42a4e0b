import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => undefined),
  schedule: vi.fn(async () => ({ notifications: [] })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { CapacitorLocalNotificationAdapter } = await import('./capacitor-local-notification-adapter');

describe('CapacitorLocalNotificationAdapter', () => {
  it('shows the notification at once, never as an exact alarm that asks for the alarm permission', async () => {
    await new CapacitorLocalNotificationAdapter().show({
      id: 7,
      title: 'Lomira',
      body: 'Nova mensagem',
      payload: '{}',
      smallIcon: 'ic_stat',
      autoCancel: true,
      channel: { id: 'c', name: 'Canal', description: 'Mensagens', importance: 4, vibration: true },
    });
    expect(plugin.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }));
    const [{ notifications }] = plugin.schedule.mock.calls[0] as unknown as [{ notifications: object[] }];
    expect(notifications).toEqual([expect.objectContaining({ id: 7, channelId: 'c', isExactNotification: false })]);
  });
});
