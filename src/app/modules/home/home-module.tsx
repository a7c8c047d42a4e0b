import { Bind, ChildRoute, Modular, Module, ModuleRoute } from '../../core/modular';
import { platformAdapters } from '../../core/platform/platform';
import { Notification } from '../../services/notification/notification';
import { PaymentService } from '../../services/payment/payment-service';
import { TimelineService } from '../../services/timeline/timeline-service';
import { UserService } from '../../services/user/user-service';
import { PaymentCoreModule } from '../core/payment-core-module';
import { TimelineCoreModule } from '../core/timeline-core-module';
import { UnreadMessagesBadge } from '../core/unread-messages-badge';
import { AllServicesPage } from './all-services-page';
import { checkHomeArgs, groupedServicesArg } from './home-route-args';
import { HomeController } from './home-controller';
import { HomePage } from './home-page';
import { userDataBinds } from '../core/user-data-binds';
import { HomeStartRequests } from '../../services/user/home-start-requests';

/** The home screen and the all-services page, mounted at "/home". */
export class HomeModule extends Module {
  override readonly imports = [new PaymentCoreModule(), new TimelineCoreModule()];
  override readonly binds = [
    ...userDataBinds(),
    Bind.singleton(
      HomeController,
      (i) =>
        new HomeController(
          i.get(UserService),
          i.get(PaymentService),
          i.get(TimelineService),
          i.get(Notification),
          platformAdapters().badge,
          () => Modular.to,
          () => i.get(HomeStartRequests).take(),
        ),
    ),
    // The inbox finds the home store beneath it by this token, not by the home's own class.
    Bind.lazySingleton(UnreadMessagesBadge, (i) => i.get(HomeController)),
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
    ModuleRoute('/verification', () =>
      import('./verification/verification-module').then((m) => new m.VerificationModule()),
    ),
    ChildRoute('/all_services', ({ data }) => <AllServicesPage groupedServices={groupedServicesArg(data)} />),
  ];
}
