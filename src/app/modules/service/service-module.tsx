import { ChildRoute, Module } from '../../core/modular';
import { ServicePage } from './service-page';

/** The placeholder page, mounted at "/service". */
export class ServiceModule extends Module {
  override readonly routes = [ChildRoute('/', () => <ServicePage />)];
}
