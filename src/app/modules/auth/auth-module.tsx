import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module, ModuleRoute, useInject } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { BiometricAccessService } from '../../services/biometric/biometric-access-service';
import { lazyInstance } from '../../core/lazy/lazy-instance';
import { UserService } from '../../services/user/user-service';
import { AuthStore } from '../core/auth-store';
import { CoreModule } from '../core/core-module';
import { LoginController } from './login/login-controller';
import { LoginModule } from './login/login-module';
import { AuthHomePage } from './pages/auth-home-page';
import { accountPageRoutes } from './account-page-routes';
import { userDataBinds } from '../core/user-data-binds';

/**
 * The sign-in area, mounted at "/auth". `LoginController` lives here rather than in the login
 * module: the account pages of this module must share the instance the sign-in pages use, and
 * this module stays active while any of them is on the stack.
 */
export class AuthModule extends Module {
  override readonly imports = [new CoreModule()];
  override readonly binds = [
    ...userDataBinds(),
    // The device's biometrics code loads with its first question, not with the painted screen.
    Bind.lazySingleton(
      BiometricAccessService,
      () =>
        new BiometricAccessService(
          lazyInstance(() =>
            import('../../services/biometric/create-device-biometrics').then((m) =>
              m.createDeviceBiometrics(),
            ),
          ),
        ),
    ),
    Bind.lazySingleton(
      LoginController,
      (i) =>
        new LoginController(
          i.get(UserService),
          i.get(AppLogger),
          i.get(BiometricAccessService),
          i.get(LocalStorage),
          i.get(LocalSecureStorage),
          i.get(RestClient),
        ),
    ),
  ];
  override readonly routes = [
    ChildRoute('/', () => <AuthHomeRoute />),
    // Every start opens the sign-in pages, so they ship with this module rather than in a chunk of their own.
    ModuleRoute('/login', () => new LoginModule()),
    ModuleRoute('/register', () => import('./register/register-module').then((m) => new m.RegisterModule())),
    ...accountPageRoutes,
    ModuleRoute('/email-recovery', () =>
      import('./email-recovery/email-recovery-module').then((m) => new m.EmailRecoveryModule()),
    ),
  ];
}

function AuthHomeRoute() {
  return <AuthHomePage authStore={useInject(AuthStore)} />;
}
