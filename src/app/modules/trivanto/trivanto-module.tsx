import { Bind, ChildRoute, Module, ModuleRoute } from '../../core/modular';
import { TrivantoService } from '../../services/trivanto/trivanto-service';
import { TrivantoPage } from './trivanto-page';
import { TrivantoStore } from './trivanto-store';
import { TrivantoCoreModule } from '../core/trivanto-core-module';

/** The motorcycle-tracker programme, mounted at "/trivanto". */
export class TrivantoModule extends Module {
  override readonly imports: Module[] = [new TrivantoCoreModule()];
  override readonly binds = [
    Bind.lazySingleton(TrivantoStore, (i) => new TrivantoStore(i.get(TrivantoService))),
  ];
  override readonly routes = [
    ChildRoute('/', () => <TrivantoPage />),
    ModuleRoute('/apresentacao', () =>
      import('./apresentacao/apresentacao-module').then((m) => new m.ApresentacaoModule()),
    ),
    ModuleRoute('/agendamento', () =>
      import('./agendamento/trivanto-agendamento').then((m) => new m.TrivantoAgendamento()),
    ),
    ModuleRoute('/cadastro', () => import('./cadastro/cadastro-module').then((m) => new m.CadastroModule())),
    ModuleRoute('/status', () => import('./status/status-module').then((m) => new m.StatusModule())),
  ];
}
