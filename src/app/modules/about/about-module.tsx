import { ChildRoute, Module } from '../../core/modular';
import { AboutPage } from './about-page';

/** The about page, mounted at "/about". */
export class AboutModule extends Module {
  override readonly routes = [ChildRoute('/', () => <AboutPage />)];
}
