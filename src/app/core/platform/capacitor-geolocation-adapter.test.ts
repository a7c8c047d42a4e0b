import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorGeolocationAdapter } from './capacitor-geolocation-adapter';
import { PlatformError } from './platform-error';

const capacitorError = (code: string | number, message: string) =>
  Object.assign(new Error(message), { code });

function plugin(overrides: Partial<GeolocationPlugin>): GeolocationPlugin {
  return {
    getCurrentPosition: vi.fn(),
    watchPosition: vi.fn(),
    clearWatch: vi.fn(),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    ...overrides,
  } as GeolocationPlugin;
}

describe('CapacitorGeolocationAdapter', () => {
  it('reads a disabled location service from the plugin error', async () => {
    const off = plugin({
      checkPermissions: () => Promise.reject(capacitorError('OS-PLUG-GLOC-0007', 'off')),
    });
    await expect(new CapacitorGeolocationAdapter(off).isServiceEnabled()).resolves.toBe(false);
  });

  it.each<[PermissionState, PermissionState, string]>([
    ['granted', 'granted', 'granted'],
    ['prompt', 'granted', 'granted'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('maps location %s / coarse %s to %s', async (location, coarseLocation, expected) => {
    const status: PermissionStatus = { location, coarseLocation };
    const adapter = new CapacitorGeolocationAdapter(plugin({ checkPermissions: async () => status }));
    await expect(adapter.checkPermission()).resolves.toBe(expected);
  });

  it.each<[string | number, string]>([
    ['OS-PLUG-GLOC-0002', PlatformError.noFix],
    [2, PlatformError.noFix],
    ['OS-PLUG-GLOC-0010', 'TIMEOUT'],
    [3, 'TIMEOUT'],
    ['OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0009'],
  ])('maps the position error %s to %s', async (code, expected) => {
    const failing = plugin({ getCurrentPosition: () => Promise.reject(capacitorError(code, 'msg')) });
    const error = await new CapacitorGeolocationAdapter(failing)
      .currentPosition({ highAccuracy: true, timeoutMs: 15_000 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code: expected, message: 'msg' });
  });

  it('has no last known position when none is cached', async () => {
    const empty = plugin({
      getCurrentPosition: () => Promise.reject(capacitorError('OS-PLUG-GLOC-0010', 'late')),
    });
    await expect(new CapacitorGeolocationAdapter(empty).lastKnownPosition()).resolves.toBeNull();
  });
});
