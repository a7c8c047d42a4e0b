import { Module } from '../../../../core/modular';
import {
  agendamentoClinicaBinds,
  agendamentoClinicaRoutes,
} from '../agendamento_clinica/agendamento-clinica-module';
import { agendamentoPericiaKind } from '../agendamento_clinica/agendamento-clinica-kind';
import { HabilitacaoCoreModule } from '../../../core/habilitacao-core-module';

/**
 * Medical-board exams, mounted at "/home/habilitacao/agendamento_pericia": the clinic kind on the
 * same endpoints under its own titles, without receipts, with stores of its own.
 */
export class AgendamentoPericiaModule extends Module {
  override readonly imports = [new HabilitacaoCoreModule()];
  override readonly binds = agendamentoClinicaBinds(agendamentoPericiaKind);
  override readonly routes = agendamentoClinicaRoutes;
}
