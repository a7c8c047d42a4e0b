import { describe, expect, it } from 'vitest';
import { UserSecureStorage } from './user-secure-storage';

describe('UserSecureStorage', () => {
  it('reads an absent biometric flag as false and writes keys in order', () => {
    const record = UserSecureStorage.fromMap({ password: 'x', cpf: '1' });
    expect(record.biometricAccess).toBe(false);
    expect(record.toJson()).toBe('{"cpf":"1","password":"x","biometricAccess":false}');
    expect(UserSecureStorage.fromJson(record.toJson())).toEqual(record);
  });

  it.each([
    { cpf: '1' },
    { password: 'x' },
    { cpf: 1, password: 'x' },
    { cpf: '1', password: 'x', biometricAccess: 'sim' },
  ])('refuses %j', (map) => expect(() => UserSecureStorage.fromMap(map)).toThrow());

  it('copyWith replaces only the given fields', () => {
    const record = UserSecureStorage.fromMap({ cpf: '1', password: 'x', biometricAccess: true });
    expect(record.copyWith({ password: '' }).toMap()).toEqual({
      cpf: '1',
      password: '',
      biometricAccess: true,
    });
    expect(record.copyWith({ biometricAccess: false }).toMap()).toEqual({
      cpf: '1',
      password: 'x',
      biometricAccess: false,
    });
  });
});
