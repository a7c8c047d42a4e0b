import type { PasswordModel } from '../../models/password-model';
import type { PasswordRepository } from '../../repositories/passwords/password-repository';
import { PasswordService } from './password-service';

export class PasswordServiceImpl extends PasswordService {
  constructor(private readonly repository: PasswordRepository) {
    super();
  }

  getPasswords(): Promise<PasswordModel[]> {
    return this.repository.getPasswords();
  }
}
