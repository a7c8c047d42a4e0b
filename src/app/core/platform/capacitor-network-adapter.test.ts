import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorNetworkAdapter } from './capacitor-network-adapter';

const getStatus = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/network', () => ({ Network: { getStatus } }));

afterEach(() => vi.restoreAllMocks());

describe('CapacitorNetworkAdapter.connectionKinds', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ])('reads the plugin: %j', async (status, kinds) => {
    getStatus.mockResolvedValue(status);
    await expect(new CapacitorNetworkAdapter().connectionKinds()).resolves.toEqual(kinds);
  });

  it.each([
    [false, ['none']],
    [true, ['unknown']],
  ])('asks the browser when the plugin code cannot load (online %s)', async (online, kinds) => {
    getStatus.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    await expect(new CapacitorNetworkAdapter().connectionKinds()).resolves.toEqual(kinds);
  });
});
