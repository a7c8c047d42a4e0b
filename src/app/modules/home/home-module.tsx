import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module, ModuleRoute } from '../../core/modular';
import { platformAdapters } from '../../core/platform/platform';
import { RestClient } from '../../core/rest/rest-client';
import { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { UserRepository } from '../../repositories/user/user-repository';
import { UserRepositoryImpl } from '../../repositories/user/user-repository-impl';
import { Notification } from '../../services/notification/notification';
import { PaymentService } from '../../services/payment/payment-service';
import { TimelineService } from '../../services/timeline/timeline-service';
import { UserService } from '../../services/user/user-service';
import { UserServiceImpl } from '../../services/user/user-service-impl';
import { PaymentCoreModule } from '../core/payment-core-module';
import { TimelineCoreModule } from '../core/timeline-core-module';
import { AllServicesPage } from './all-services-page';
import { checkHomeArgs, groupedServicesArg } from './home-route-args';
import { HomeController } from './home-controller';
import { HomePage } from './home-page';

/** The home screen and the all-services page, mounted at "/home". */
export class HomeModule extends Module {
  override readonly imports = [new PaymentCoreModule(), new TimelineCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(UserRepository, (i) => new UserRepositoryImpl(i.get(RestClient), i.get(AppLogger))),
    Bind.lazySingleton(
      UserService,
      (i) => new UserServiceImpl(i.get(UserRepository), i.get(LocalStorage), i.get(LocalSecureStorage)),
    ),
    Bind.singleton(
      HomeController,
      (i) =>
        new HomeController(
          i.get(UserService),
          i.get(PaymentService),
          i.get(TimelineService),
          i.get(Notification),
          platformAdapters().badge,
        ),
    ),
  ];
  override readonly routes = [
    ChildRoute('/', ({ data }) => {
      checkHomeArgs(data);
      return <HomePage />;
    }),
    ModuleRoute('/change_password', () =>
      import('./change_password/change-password-module').then((m) => new m.ChangePasswordModule()),
    ),
    ModuleRoute('/delete_account', () =>
      import('./delete_account/delete-account-module').then((m) => new m.DeleteAccountModule()),
    ),
    ModuleRoute('/my_profile', () =>
      import('../my_profile/my-profile-module').then((m) => new m.MyProfileModule()),
    ),
    ChildRoute('/all_services', ({ data }) => <AllServicesPage groupedServices={groupedServicesArg(data)} />),
  ];
}
