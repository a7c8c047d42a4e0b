import type {
  Atendimento,
  HabilitacaoAgendamentoModel,
} from '../../../../models/habilitacao/habilitacao-agendamento-model';
import { showAtendimentoSheet } from './atendimento-sheet';
import type { ReceiptStore } from './open-receipt';

/** What the sheet asks of its page's store (the hub's or the CNH Solvane page's). */
export interface SheetStore extends ReceiptStore {
  emitirComprovanteAgendamento(agendamentoId: number): Promise<boolean>;
  cancelarAgendamento(agendamentoId: number, closeSheets: () => void): Promise<void>;
}

export const clinicaSheetTitle = 'Agendamento na Clínica';

/** The hub's sheet of a live clinic or medical-board booking. */
export function showClinicaSheet(
  store: SheetStore,
  especialidade: HabilitacaoAgendamentoModel,
  atendimento: Atendimento,
) {
  return showAtendimentoSheet({
    title: clinicaSheetTitle,
    descricao: especialidade.descricao,
    atendimento,
    receipt: { store, emit: () => store.emitirComprovanteAgendamento(atendimento.id) },
    onCancel: (closeQuestion) => void store.cancelarAgendamento(atendimento.id, closeQuestion),
  });
}
