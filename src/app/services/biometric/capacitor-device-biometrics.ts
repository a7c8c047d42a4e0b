import { BiometricAuth, BiometryError, BiometryErrorType } from '@aparajita/capacitor-biometric-auth';
import { DeviceBiometrics, type BiometricPromptOptions } from './device-biometrics';

/** Answers of the prompt that mean "not authenticated" rather than a platform fault. */
const refusals = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.userFallback,
  BiometryErrorType.authenticationFailed,
]);

/**
 * The device's biometrics through the Capacitor plugin. Its prompt always uses the system's
 * dialogs and outlives a trip to the background, so only the reason, the credential fallback
 * and the confirmation of a sensitive transaction are passed on.
 */
export class CapacitorDeviceBiometrics extends DeviceBiometrics {
  async canCheckBiometrics(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    return result.isAvailable || result.biometryTypes.length > 0;
  }

  async isDeviceSupported(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    return result.isAvailable || result.deviceIsSecure;
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: options.reason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && refusals.has(error.code)) return false;
      throw error;
    }
  }
}
