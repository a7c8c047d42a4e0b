import { Bind, ChildRoute, Module } from '../../../core/modular';
import { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { InfoPage } from './info-page';
import { StatusPage } from './status-page';
import { StatusStore } from './status-store';
import { TrivantoCoreModule } from '../../core/trivanto-core-module';

/** The enrolled citizen's status and the programme's information, under "/trivanto/status". */
export class StatusModule extends Module {
  override readonly imports = [new TrivantoCoreModule()];
  override readonly binds = [Bind.singleton(StatusStore, (i) => new StatusStore(i.get(TrivantoService)))];
  override readonly routes = [ChildRoute('/', () => <StatusPage />), ChildRoute('/info', () => <InfoPage />)];
}
