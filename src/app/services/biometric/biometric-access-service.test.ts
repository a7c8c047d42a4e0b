import { describe, expect, it, vi } from 'vitest';
import { BiometricAccessService } from './biometric-access-service';
import { DeviceBiometrics } from './device-biometrics';

function device(overrides: Partial<Record<keyof DeviceBiometrics, () => Promise<boolean>>>) {
  const answer = (name: keyof DeviceBiometrics) => vi.fn(overrides[name] ?? (async () => false));
  const fake = {
    canCheckBiometrics: answer('canCheckBiometrics'),
    isDeviceSupported: answer('isDeviceSupported'),
    authenticate: answer('authenticate'),
  };
  return fake as typeof fake & DeviceBiometrics;
}

describe('BiometricAccessService', () => {
  it('is available with enrolled biometrics without asking for device authentication', async () => {
    const fake = device({ canCheckBiometrics: async () => true });
    await expect(new BiometricAccessService(fake).isBiometricAvailable()).resolves.toBe(true);
    expect(fake.isDeviceSupported).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('without biometrics answers whether the device has a screen lock (%s)', async (supported, expected) => {
    const fake = device({ isDeviceSupported: async () => supported });
    await expect(new BiometricAccessService(fake).isBiometricAvailable()).resolves.toBe(expected);
  });

  it('passes platform errors of the availability check on', async () => {
    const fake = device({ canCheckBiometrics: () => Promise.reject(new Error('plugin missing')) });
    await expect(new BiometricAccessService(fake).isBiometricAvailable()).rejects.toThrow('plugin missing');
  });

  it('prompts with the reason, credential fallback, sticky and sensitive', async () => {
    const fake = device({ authenticate: async () => true });
    await expect(new BiometricAccessService(fake).authenticate()).resolves.toBe(true);
    expect(fake.authenticate).toHaveBeenCalledWith({
      reason: 'Por favor, faça sua autenticação para acessar o app',
      useErrorDialogs: true,
      stickyAuth: true,
      sensitiveTransaction: true,
      biometricOnly: false,
    });
  });

  it.each([
    ['a refusal', () => Promise.resolve(false)],
    ['a platform error', () => Promise.reject(new Error('lockout'))],
  ])('gives false on %s', async (_case, authenticate) => {
    await expect(new BiometricAccessService(device({ authenticate })).authenticate()).resolves.toBe(false);
  });
});
