/*
 * Holds the start-up check, which reads the biometric flag straight from stored JSON, to the
 * answer the validated credentials model gives. Each table row fills two in-memory stores, asks
 * storedBiometricAccess, and, where the stored user has a CPF, asks the model about the same
 * record text. A separate case makes the encrypted read reject.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../core/storage/storage-keys';
import { MemoryLocalStorage } from '../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../core/storage/testing/memory-secure-storage';
import { storedBiometricAccess } from './stored-biometric-access';
import { UserSecureStorage } from './user-secure-storage';

/**
 * Punctuated on purpose: the record is written under 52998224725, so the row expecting true passes
 * only if the key is reduced to the CPF's digits.
 */
const user = JSON.stringify({ cpf: '529.982.247-25', name: 'Ana' });
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({ cpf: '52998224725', password: 'Lomira@2024', ...fields });

/** What the sign-in chooser reads through the models: a record they refuse counts as off. */
function modelsSay(stored: string | undefined): boolean {
  try {
    return stored === undefined ? false : UserSecureStorage.fromJson(stored).biometricAccess;
  } catch {
    return false;
  }
}

describe('storedBiometricAccess', () => {
  it.each([
    ['nobody stored', undefined, record({ biometricAccess: true }), false],
    ['a stored citizen without a record', user, undefined, false],
    ['a record with biometric access on', user, record({ biometricAccess: true }), true],
    ['a record with biometric access off', user, record({ biometricAccess: false }), false],
    ['a record without the flag', user, record({}), false],
    ['a flag that is no boolean', user, record({ biometricAccess: 'true' }), false],
    ['a record that is no JSON', user, '{cpf', false],
    ['a record that is JSON null', user, 'null', false],
    [
      'a stored citizen without a CPF',
      JSON.stringify({ name: 'Ana' }),
      record({ biometricAccess: true }),
      false,
    ],
  ])('%s: as the chooser reads it', async (_, stored, credentials, on) => {
    const local = new MemoryLocalStorage();
    const secure = new MemorySecureStorage();
    if (stored !== undefined) await local.write(StorageKeys.userLogged, stored);
    if (credentials !== undefined) await secure.write('52998224725', credentials);
    expect(await storedBiometricAccess(local, secure)).toBe(on);
    // Without a stored CPF the record is never looked up, so the two answers may differ: in the
    // row without a CPF the model says true for the record while the expected result is false.
    if (stored !== undefined && JSON.parse(stored).cpf !== undefined) expect(modelsSay(credentials)).toBe(on);
  });

  it('is off when the encrypted store cannot be read, as the chooser then opens the password page', async () => {
    const local = new MemoryLocalStorage();
    // A user must be stored here, or the check would return false before it ever reached the
    // rejecting read.
    await local.write(StorageKeys.userLogged, user);
    class FailingStorage extends MemorySecureStorage {
      override read(): Promise<string | undefined> {
        return Promise.reject(new Error('no key'));
      }
    }
    expect(await storedBiometricAccess(local, new FailingStorage())).toBe(false);
  });
});
