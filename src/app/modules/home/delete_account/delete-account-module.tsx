import { Bind, ChildRoute, Module } from '../../../core/modular';
import { LocalStorage } from '../../../core/storage/local-storage';
import { UserService } from '../../../services/user/user-service';
import { AuthStore } from '../../core/auth-store';
import { userDataBinds } from '../../core/user-data-binds';
import { DeleteAccountController } from './delete-account-controller';
import { DeleteAccountPage } from './delete-account-page';

/** The account deletion, mounted at "/home/delete_account". */
export class DeleteAccountModule extends Module {
  override readonly binds = [
    ...userDataBinds(),
    Bind.lazySingleton(
      DeleteAccountController,
      (i) => new DeleteAccountController(i.get(UserService), i.get(LocalStorage), i.get(AuthStore)),
    ),
  ];
  override readonly routes = [ChildRoute('/', () => <DeleteAccountPage />)];
}
