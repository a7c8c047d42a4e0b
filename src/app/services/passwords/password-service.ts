import type { PasswordModel } from '../../models/password-model';

export abstract class PasswordService {
  abstract getPasswords(): Promise<PasswordModel[]>;
}
