import { AppLogger } from '../../core/logger/app-logger';
import { ConsoleAppLogger } from '../../core/logger/console-app-logger';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { UserService } from '../../services/user/user-service';
import { MyProfileController } from './my-profile-controller';
import { MyProfilePage } from './my-profile-page';
import { UserCoreModule } from '../core/user-core-module';

/** The profile page, mounted at "/profile" (and at "/home/my_profile"). */
export class MyProfileModule extends Module {
  override readonly imports = [new UserCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(AppLogger, () => new ConsoleAppLogger()),
    Bind.singleton(MyProfileController, (i) => new MyProfileController(i.get(UserService), i.get(AppLogger))),
  ];
  override readonly routes = [ChildRoute('/', () => <MyProfilePage />)];
}
