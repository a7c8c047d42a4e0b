import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../../core/modular';
import { UserService } from '../../../services/user/user-service';
import { userDataBinds } from '../../core/user-data-binds';
import { HomeController } from '../home-controller';
import { ConfirmCodeVerificationPage } from './confirm-code-verification-page';
import { ResendVerificationPage } from './resend-verification-page';
import { VerificationController } from './verification-controller';
import { VerificationPage } from './verification-page';

/** The first tab to show: the route's argument when it is a tab's index, else the licence tab. */
export function initialTabArg(data: unknown): number {
  return data === 1 ? 1 : 0;
}

/** Account verification at "/home/verification", with the account-confirmation pages of the sign-in. */
export class VerificationModule extends Module {
  override readonly binds = [
    ...userDataBinds(),
    Bind.lazySingleton(
      VerificationController,
      (i) => new VerificationController(i.get(UserService), () => i.get(HomeController), i.get(AppLogger)),
    ),
  ];
  override readonly routes = [
    ChildRoute('/', ({ data }) => <VerificationPage initialTab={initialTabArg(data)} />),
    ChildRoute('/resend-verification', () => <ResendVerificationPage />),
    ChildRoute('/confirm-code-verification', () => <ConfirmCodeVerificationPage />),
  ];
}
