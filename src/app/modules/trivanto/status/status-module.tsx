import { Bind, ChildRoute, Module } from '../../../core/modular';
import { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { trivantoDataBinds } from '../../core/trivanto-data-binds';
import { InfoPage } from './info-page';
import { StatusPage } from './status-page';
import { StatusStore } from './status-store';

/** The enrolled citizen's status and the programme's information, under "/trivanto/status". */
export class StatusModule extends Module {
  override readonly binds = [
    ...trivantoDataBinds(),
    Bind.singleton(StatusStore, (i) => new StatusStore(i.get(TrivantoService))),
  ];
  override readonly routes = [ChildRoute('/', () => <StatusPage />), ChildRoute('/info', () => <InfoPage />)];
}
