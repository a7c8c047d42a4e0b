import { Module } from '../../../../core/modular';
import {
  agendamentoPostoBinds,
  agendamentoPostoRoutes,
} from '../agendamento_lomira/agendamento-lomira-module';
import { agendamentoCfcKind } from '../agendamento_lomira/agendamento-posto-kind';
import { HabilitacaoCoreModule } from '../../../core/habilitacao-core-module';

/**
 * Driving-school appointments, mounted at "/home/habilitacao/agendamento_cfc": the service-point
 * kind on the same endpoints under its own titles, with stores of its own.
 */
export class AgendamentoCfcModule extends Module {
  override readonly imports = [new HabilitacaoCoreModule()];
  override readonly binds = agendamentoPostoBinds(agendamentoCfcKind);
  override readonly routes = agendamentoPostoRoutes;
}
