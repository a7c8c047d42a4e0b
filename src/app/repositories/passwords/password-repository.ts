import type { PasswordModel } from '../../models/password-model';

export abstract class PasswordRepository {
  abstract getPasswords(): Promise<PasswordModel[]>;
}
