import type { LocalSecureStorage } from '../core/storage/local-secure-storage';
import type { LocalStorage } from '../core/storage/local-storage';
import { storedCredentialsKey } from './stored-credentials-key';
import { UserSecureStorage } from './user-secure-storage';

export interface StoredCredentials {
  key: string;
  record: UserSecureStorage;
}

/** The credentials record of the user in the plain store, with its key. */
export async function readStoredCredentials(
  localStorage: LocalStorage,
  secureStorage: LocalSecureStorage,
): Promise<StoredCredentials | undefined> {
  const key = await storedCredentialsKey(localStorage);
  if (key === undefined) return undefined;
  const stored = await secureStorage.read(key);
  return stored === undefined ? undefined : { key, record: UserSecureStorage.fromJson(stored) };
}
