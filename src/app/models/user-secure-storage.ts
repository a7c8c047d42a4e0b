import { bool, parseModel, requiredText, type FieldsOf } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** The credentials that biometric sign-in replays, kept encrypted under the CPF's digits. */
export class UserSecureStorage extends modelFromSchema({
  cpf: requiredText(),
  password: requiredText(),
  biometricAccess: bool(),
}) {
  static readonly schema = UserSecureStorage.schemaOf();

  static fromMap(map: unknown): UserSecureStorage {
    return parseModel(UserSecureStorage.schema, map, 'UserSecureStorage');
  }

  static fromJson(json: string): UserSecureStorage {
    return UserSecureStorage.fromMap(JSON.parse(json));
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
