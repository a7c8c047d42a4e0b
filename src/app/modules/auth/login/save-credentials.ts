import type { LocalSecureStorage } from '../../../core/storage/local-secure-storage';
import { UserSecureStorage } from '../../../models/user-secure-storage';

/** Writes CPF and password into the record under the digits, keeping its biometric flag. */
export async function saveCredentials(
  secureStorage: LocalSecureStorage,
  digits: string,
  password: string,
): Promise<void> {
  const stored = await secureStorage.read(digits);
  const record =
    stored === undefined
      ? new UserSecureStorage({ cpf: digits, password, biometricAccess: false })
      : UserSecureStorage.fromJson(stored).copyWith({ cpf: digits, password });
  await secureStorage.write(digits, record.toJson());
}
