/** How the system prompt behaves; texts other than the reason are the platform's own. */
export interface BiometricPromptOptions {
  reason: string;
  /** The system shows its own error dialogs. */
  useErrorDialogs: boolean;
  /** The prompt survives the app going to the background and back. */
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  /** False: the device PIN, pattern or password is accepted too. */
  biometricOnly: boolean;
}

/** The device's local-authentication facility. */
export abstract class DeviceBiometrics {
  /** The device has biometrics it can check. */
  abstract canCheckBiometrics(): Promise<boolean>;
  /** The device supports local authentication at all (biometrics or the screen lock). */
  abstract isDeviceSupported(): Promise<boolean>;
  /** True when the user was authenticated, false when they cancelled or failed; platform errors throw. */
  abstract authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
