import { Bind, ChildRoute, Module } from '../../../core/modular';
import { LocalStorage } from '../../../core/storage/local-storage';
import { UserService } from '../../../services/user/user-service';
import { AuthStore } from '../../core/auth-store';
import { DeleteAccountController } from './delete-account-controller';
import { DeleteAccountPage } from './delete-account-page';
import { UserCoreModule } from '../../core/user-core-module';

/** The account deletion, mounted at "/home/delete_account". */
export class DeleteAccountModule extends Module {
  override readonly imports = [new UserCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(
      DeleteAccountController,
      (i) => new DeleteAccountController(i.get(UserService), i.get(LocalStorage), i.get(AuthStore)),
    ),
  ];
  override readonly routes = [ChildRoute('/', () => <DeleteAccountPage />)];
}
