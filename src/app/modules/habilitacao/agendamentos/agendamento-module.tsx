import { Bind, ChildRoute, Module } from '../../../core/modular';
import { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import { habilitacaoDataBinds } from '../../core/habilitacao-data-binds';
import { AgendamentoPage } from './agendamento-page';
import { AgendamentoStore } from './agendamento-store';

/** The appointments hub, mounted at "/home/habilitacao/agendamentos". */
export class AgendamentoModule extends Module {
  override readonly binds = [
    ...habilitacaoDataBinds(),
    Bind.singleton(AgendamentoStore, (i) => new AgendamentoStore(i.get(HabilitacaoService))),
  ];
  override readonly routes = [ChildRoute('/', () => <AgendamentoPage title="Agendamentos" />)];
}
