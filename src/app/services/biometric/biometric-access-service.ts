import type { BiometricPromptOptions, DeviceBiometrics } from './device-biometrics';

const prompt: BiometricPromptOptions = {
  reason: 'Por favor, faça sua autenticação para acessar o app',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

/** The app's access to the device biometrics, with the device credential as fallback. */
export class BiometricAccessService {
  constructor(private readonly device: DeviceBiometrics) {}

  /** Biometrics can be checked, or else the device has any local authentication; platform errors pass on. */
  async isBiometricAvailable(): Promise<boolean> {
    return (await this.device.canCheckBiometrics()) || this.device.isDeviceSupported();
  }

  /** True when the user was authenticated; a refusal, a cancellation or any platform error gives false. */
  async authenticate(): Promise<boolean> {
    try {
      return await this.device.authenticate(prompt);
    } catch {
      return false;
    }
  }
}
