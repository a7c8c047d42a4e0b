import { Bind, ChildRoute, Module, type RouteArgs } from '../../../../core/modular';
import { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';
import { AgendamentoClinicaCadastroPage } from './agendamento-clinica-cadastro-page';
import { AgendamentoClinicaCadastroStore } from './agendamento-clinica-cadastro-store';
import { agendamentoClinicaKind, AgendamentoClinicaKind } from './agendamento-clinica-kind';
import { AgendamentoClinicaPage } from './agendamento-clinica-page';
import { AgendamentoClinicaStore } from './agendamento-clinica-store';
import { HabilitacaoCoreModule } from '../../../core/habilitacao-core-module';

interface ClinicaArgs {
  redirectUrl?: unknown;
  descricao?: unknown;
  servicoId?: unknown;
}

const argsOf = ({ data }: RouteArgs) => (data ?? {}) as ClinicaArgs;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bindings of one exam-booking kind over the imported licence data layer: its two stores and its settings. */
export function agendamentoClinicaBinds(kind: AgendamentoClinicaKind): Bind[] {
  return [
    Bind.instance(AgendamentoClinicaKind, kind),
    Bind.singleton(
      AgendamentoClinicaStore,
      (i) => new AgendamentoClinicaStore(i.get(HabilitacaoService), kind),
    ),
    Bind.singleton(
      AgendamentoClinicaCadastroStore,
      (i) => new AgendamentoClinicaCadastroStore(i.get(HabilitacaoService), kind),
    ),
  ];
}

// A missing "redirectUrl" is "", which leads to the CNH Solvane page.
export const agendamentoClinicaRoutes = [
  ChildRoute('/', (args) => <AgendamentoClinicaPage redirectUrl={textOf(argsOf(args).redirectUrl)} />),
  ChildRoute('/cadastro', (args) => {
    const { redirectUrl, descricao, servicoId } = argsOf(args);
    return (
      <AgendamentoClinicaCadastroPage
        redirectUrl={textOf(redirectUrl)}
        descricao={textOf(descricao)}
        servicoId={Number.isInteger(servicoId) ? (servicoId as number) : undefined}
      />
    );
  }),
];

/** Health exams at accredited clinics, mounted at "/home/habilitacao/agendamento_clinica". */
export class AgendamentoClinicaModule extends Module {
  override readonly imports = [new HabilitacaoCoreModule()];
  override readonly binds = agendamentoClinicaBinds(agendamentoClinicaKind);
  override readonly routes = agendamentoClinicaRoutes;
}
