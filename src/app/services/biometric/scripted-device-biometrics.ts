import { DeviceBiometrics } from './device-biometrics';

/** Key of the web build's script: "success", "refused" or "unavailable" (the default). */
export const biometricScriptKey = 'zelvaro.biometric.script';

export type BiometricScript = 'success' | 'refused' | 'unavailable';

/**
 * The browser's stand-in for the device biometrics. A browser has none, so without a script
 * biometrics are unavailable; end-to-end tests write the script to local storage, and it is read
 * again on every call so a test can change it mid-run.
 */
export class ScriptedDeviceBiometrics extends DeviceBiometrics {
  constructor(private readonly storage: Pick<Storage, 'getItem'>) {
    super();
  }

  private script(): BiometricScript {
    const value = this.storage.getItem(biometricScriptKey);
    return value === 'success' || value === 'refused' ? value : 'unavailable';
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.script() !== 'unavailable';
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.script() !== 'unavailable';
  }

  async authenticate(): Promise<boolean> {
    return this.script() === 'success';
  }
}
