import { Bind, ChildRoute, Module } from '../../../core/modular';
import { UserService } from '../../../services/user/user-service';
import { userDataBinds } from '../../core/user-data-binds';
import { ChangePasswordController } from './change-password-controller';
import { ChangePasswordPage } from './change-password-page';

/** The password change, mounted at "/home/change_password". */
export class ChangePasswordModule extends Module {
  override readonly binds = [
    ...userDataBinds(),
    Bind.lazySingleton(ChangePasswordController, (i) => new ChangePasswordController(i.get(UserService))),
  ];
  override readonly routes = [ChildRoute('/', () => <ChangePasswordPage />)];
}
