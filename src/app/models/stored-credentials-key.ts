import type { LocalStorage } from '../core/storage/local-storage';
import { StorageKeys } from '../core/storage/storage-keys';

/**
 * The credentials key of the user in the plain store: the digits of its CPF, however the record
 * writes it; undefined without a usable CPF. It needs neither the models nor their validation, so
 * the sign-in screen asks it before either is loaded.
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
