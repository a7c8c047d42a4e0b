import { Bind, ChildRoute, Module } from '../../../core/modular';
import { UserService } from '../../../services/user/user-service';
import { ChangePasswordController } from './change-password-controller';
import { ChangePasswordPage } from './change-password-page';
import { UserCoreModule } from '../../core/user-core-module';

/** The password change, mounted at "/home/change_password". */
export class ChangePasswordModule extends Module {
  override readonly imports = [new UserCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(ChangePasswordController, (i) => new ChangePasswordController(i.get(UserService))),
  ];
  override readonly routes = [ChildRoute('/', () => <ChangePasswordPage />)];
}
