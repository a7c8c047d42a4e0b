import type { PasswordModel } from '../../modules/passwords/password-model';

export abstract class PasswordRepository {
  abstract getPasswords(): Promise<PasswordModel[]>;
}
