import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { PasswordService } from '../../services/passwords/password-service';
import { PasswordController } from './password-controller';
import { PasswordPage } from './password-page';
import { PasswordCoreModule } from '../core/password-core-module';

/** The service centres' queue tickets, mounted at "/passwords". */
export class PasswordModule extends Module {
  override readonly imports = [new PasswordCoreModule()];
  override readonly binds = [
    Bind.singleton(
      PasswordController,
      (i) => new PasswordController(i.get(PasswordService), i.get(AppLogger)),
    ),
  ];
  override readonly routes = [ChildRoute('/', () => <PasswordPage />)];
}
