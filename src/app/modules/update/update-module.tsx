import { ChildRoute, Module } from '../../core/modular';
import { UpdateScreen } from './update-screen';

/** The changelog, mounted at "/update". */
export class UpdateModule extends Module {
  override readonly routes = [ChildRoute('/', () => <UpdateScreen />)];
}
