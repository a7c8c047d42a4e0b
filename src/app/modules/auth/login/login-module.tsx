import { ChildRoute, Module } from '../../../core/modular';
import { LazyLoginBiometricPage } from './pages/lazy-login-biometric-page';
import { LoginChooser } from './pages/login-chooser';

/**
 * The sign-in pages, mounted at "/auth/login". Their `LoginController` is bound by `AuthModule`,
 * so the account pages around them share the same instance.
 */
export class LoginModule extends Module {
  override readonly routes = [
    ChildRoute('/', () => <LoginChooser />),
    ChildRoute('/biometric', () => <LazyLoginBiometricPage />),
  ];
}
