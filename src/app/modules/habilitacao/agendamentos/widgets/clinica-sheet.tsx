/*
 * Binds one attendance to the shared attendance sheet. Receipt and cancellation both go to the
 * same store with the same `atendimento.id`, while the description comes from the enclosing
 * `especialidade`.
 */
import type { ViewContext } from '../../../../core/life-cycle/view-context';
import type {
  Atendimento,
  HabilitacaoAgendamentoModel,
} from '../../../../models/habilitacao/habilitacao-agendamento-model';
import type { AgendamentoStore } from '../agendamento-store';
import { showAtendimentoSheet } from './atendimento-sheet';

export const clinicaSheetTitle = 'Agendamento na Clínica';

/** The hub's sheet of a live clinic or medical-board booking. */
export function showClinicaSheet(
  store: AgendamentoStore,
  especialidade: HabilitacaoAgendamentoModel,
  atendimento: Atendimento,
  page: ViewContext,
) {
  return showAtendimentoSheet({
    title: clinicaSheetTitle,
    descricao: especialidade.descricao,
    atendimento,
    receipt: { store, emit: () => store.emitirComprovanteAgendamento(atendimento.id), page },
    // The closer is handed on to the store and not called here.
    onCancel: (closeQuestion) => void store.cancelarAgendamento(atendimento.id, closeQuestion),
  });
}
