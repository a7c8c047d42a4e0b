import type { LocalSecureStorage } from '../core/storage/local-secure-storage';
import type { LocalStorage } from '../core/storage/local-storage';
import { StorageKeys } from '../core/storage/storage-keys';
import { UserSecureStorage } from './user-secure-storage';

export interface StoredCredentials {
  key: string;
  record: UserSecureStorage;
}

/**
 * The credentials key of the user in the plain store: the digits of its CPF, however the record
 * writes it; undefined without a usable CPF.
 */
export async function storedCredentialsKey(localStorage: LocalStorage): Promise<string | undefined> {
  const stored = await localStorage.read<string>(StorageKeys.userLogged);
  if (stored === undefined) return undefined;
  let cpf: unknown;
  try {
    cpf = (JSON.parse(stored) as { cpf?: unknown }).cpf;
  } catch {
    return undefined;
  }
  if (typeof cpf !== 'string' && typeof cpf !== 'number') return undefined;
  const key = StorageKeys.credentials(String(cpf));
  return key === '' ? undefined : key;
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
