import { ChildRoute, Module } from '../../../core/modular';
import { RegisterPage } from './register-page';

/** The older sign-up form at "/auth/register"; no page opens it. */
export class RegisterModule extends Module {
  override readonly routes = [ChildRoute('/', () => <RegisterPage />)];
}
