import { afterEach, describe, expect, it } from 'vitest';
import { BiometricAccessService } from './biometric-access-service';
import { createDeviceBiometrics } from './create-device-biometrics';
import { biometricScriptKey, ScriptedDeviceBiometrics } from './scripted-device-biometrics';

describe('the browser stand-in for device biometrics', () => {
  afterEach(() => window.localStorage.clear());

  it('is what the browser build gets', () => {
    expect(createDeviceBiometrics()).toBeInstanceOf(ScriptedDeviceBiometrics);
  });

  it.each([
    [null, false, false],
    ['unavailable', false, false],
    ['something else', false, false],
    ['success', true, true],
    ['refused', true, false],
  ])('script %s: available %s, authenticated %s', async (script, available, authenticated) => {
    if (script !== null) window.localStorage.setItem(biometricScriptKey, script);
    const service = new BiometricAccessService(createDeviceBiometrics());
    await expect(service.isBiometricAvailable()).resolves.toBe(available);
    await expect(service.authenticate()).resolves.toBe(authenticated);
  });

  it('reads the script again on every call', async () => {
    const service = new BiometricAccessService(createDeviceBiometrics());
    window.localStorage.setItem(biometricScriptKey, 'refused');
    await expect(service.authenticate()).resolves.toBe(false);
    window.localStorage.setItem(biometricScriptKey, 'success');
    await expect(service.authenticate()).resolves.toBe(true);
  });
});
