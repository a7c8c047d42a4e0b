import { ChildRoute, Module } from '../../core/modular';
import { PolicyPage } from './policy-page';

/** The privacy policy, mounted at "/policy". */
export class PolicyModule extends Module {
  override readonly routes = [ChildRoute('/', () => <PolicyPage />)];
}
