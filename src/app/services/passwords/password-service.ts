import type { PasswordModel } from '../../modules/passwords/password-model';

export abstract class PasswordService {
  abstract getPasswords(): Promise<PasswordModel[]>;
}
