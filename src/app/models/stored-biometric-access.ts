import type { LocalSecureStorage } from '../core/storage/local-secure-storage';
import type { LocalStorage } from '../core/storage/local-storage';
import { storedCredentialsKey } from './stored-credentials-key';

/**
 * Whether the stored citizen's credentials record has biometric access turned on, read without the
 * models or their validation, so start-up can ask it before either is loaded. False wherever the
 * sign-in chooser opens the password page: nobody stored, no record, a flag not `true`, a record
 * unreadable. A true flag in a record the models refuse still ends on that page, by the chooser.
 */
export async function storedBiometricAccess(
  localStorage: LocalStorage,
  secureStorage: LocalSecureStorage,
): Promise<boolean> {
  try {
    const key = await storedCredentialsKey(localStorage);
    const stored = key === undefined ? undefined : await secureStorage.read(key);
    if (stored === undefined) return false;
    return (JSON.parse(stored) as { biometricAccess?: unknown } | null)?.biometricAccess === true;
  } catch {
    return false;
  }
}
