import { Bind, ChildRoute, Module, type RouteArgs } from '../../../../core/modular';
import { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';
import { AgendamentoLomiraCadastroPage } from './agendamento-lomira-cadastro-page';
import { AgendamentoLomiraCadastroStore } from './agendamento-lomira-cadastro-store';
import { AgendamentoLomiraPage } from './agendamento-lomira-page';
import { AgendamentoLomiraStore } from './agendamento-lomira-store';
import { agendamentoLomiraKind, AgendamentoPostoKind } from './agendamento-posto-kind';
import { HabilitacaoCoreModule } from '../../../core/habilitacao-core-module';

/** The "redirectUrl" route argument; "" when absent, which leads to the CNH Solvane page. */
function redirectUrlOf({ data }: RouteArgs): string {
  const value = (data as { redirectUrl?: unknown } | undefined)?.redirectUrl;
  return typeof value === 'string' ? value : '';
}

/** The bindings of one service-point kind over the imported licence data layer: its two stores and its settings. */
export function agendamentoPostoBinds(kind: AgendamentoPostoKind): Bind[] {
  return [
    Bind.instance(AgendamentoPostoKind, kind),
    Bind.singleton(
      AgendamentoLomiraStore,
      (i) => new AgendamentoLomiraStore(i.get(HabilitacaoService), kind),
    ),
    Bind.singleton(
      AgendamentoLomiraCadastroStore,
      (i) => new AgendamentoLomiraCadastroStore(i.get(HabilitacaoService), kind),
    ),
  ];
}

export const agendamentoPostoRoutes = [
  ChildRoute('/', (args) => <AgendamentoLomiraPage redirectUrl={redirectUrlOf(args)} />),
  ChildRoute('/cadastro', (args) => <AgendamentoLomiraCadastroPage redirectUrl={redirectUrlOf(args)} />),
];

/** Appointments at the department's service points, mounted at "/home/habilitacao/agendamento_lomira". */
export class AgendamentoLomiraModule extends Module {
  override readonly imports = [new HabilitacaoCoreModule()];
  override readonly binds = agendamentoPostoBinds(agendamentoLomiraKind);
  override readonly routes = agendamentoPostoRoutes;
}
