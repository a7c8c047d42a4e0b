import { Bind, ChildRoute, Module } from '../../../core/modular';
import { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import { AgendamentoPage } from './agendamento-page';
import { AgendamentoStore } from './agendamento-store';
import { HabilitacaoCoreModule } from '../../core/habilitacao-core-module';

/** The appointments hub, mounted at "/home/habilitacao/agendamentos". */
export class AgendamentoModule extends Module {
  override readonly imports = [new HabilitacaoCoreModule()];
  override readonly binds = [
    Bind.singleton(AgendamentoStore, (i) => new AgendamentoStore(i.get(HabilitacaoService))),
  ];
  override readonly routes = [ChildRoute('/', () => <AgendamentoPage title="Agendamentos" />)];
}
