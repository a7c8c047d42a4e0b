import { bool, parseModel, record, requiredText, type FieldsOf } from '../core/json/json-fields';

/** The credentials that biometric sign-in replays, kept encrypted under the CPF's digits. */
export class UserSecureStorage {
  static readonly schema = record(
    { cpf: requiredText(), password: requiredText(), biometricAccess: bool() },
    (fields) => new UserSecureStorage(fields),
  );

  declare readonly cpf: string;
  declare readonly password: string;
  declare readonly biometricAccess: boolean;

  constructor(fields: FieldsOf<UserSecureStorage>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): UserSecureStorage {
    return parseModel(UserSecureStorage.schema, map, 'UserSecureStorage');
  }

  static fromJson(json: string): UserSecureStorage {
    return UserSecureStorage.fromMap(JSON.parse(json));
  }

  toMap() {
    return { cpf: this.cpf, password: this.password, biometricAccess: this.biometricAccess };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(fields: Partial<FieldsOf<UserSecureStorage>>): UserSecureStorage {
    return new UserSecureStorage({
      cpf: fields.cpf ?? this.cpf,
      password: fields.password ?? this.password,
      biometricAccess: fields.biometricAccess ?? this.biometricAccess,
    });
  }
}
