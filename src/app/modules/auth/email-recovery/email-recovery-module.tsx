import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { UserService } from '../../../services/user/user-service';
import { EmailRecoveryController } from './email-recovery-controller';
import { EmailRecoveryPage } from './email-recovery-page';

/** The e-mail change, mounted at "/auth/email-recovery"; the user service comes from the auth module. */
export class EmailRecoveryModule extends Module {
  override readonly binds = [
    Bind.singleton(
      EmailRecoveryController,
      (i) => new EmailRecoveryController(i.get(UserService), i.get(AppLogger)),
    ),
  ];
  override readonly routes = [ChildRoute('/', () => <EmailRecoveryPage />)];
}
