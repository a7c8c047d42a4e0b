/*
 * Shows one agendamento in a bottom sheet with two actions, a receipt and a cancellation. The
 * receipt goes through openReceipt, which opens the viewer only after the request succeeds and
 * while this sheet is still mounted. The cancellation first stacks a confirmation sheet on top,
 * and the store is then handed one callback that closes both sheets.
 */
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import { useViewContext } from '../../../../core/life-cycle/view-context';
import { AppColors } from '../../../../core/theme/app-colors';
import { BottomSheets } from '../../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../../core/ui/data-model-alert';
import { FullButton } from '../../../../core/ui/full-button';
import type { HabilitacaoAgendamentoLomiraModel } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-model';
import { showConfirmCancelSheet } from './confirm-cancel-sheet';
import { LomiraAppointmentRows } from './lomira-appointment-rows';
import { openReceipt, type ReceiptStore } from './open-receipt';

/** What the sheet asks of its page's store (the hub's or the CNH Solvane page's). */
interface SheetStore extends ReceiptStore {
  emitirComprovanteAgendamentoLomira(): Promise<boolean>;
  cancelarAgendamentoLomira(agendamentoId: number, closeSheets: () => void): Promise<void>;
}

interface LomiraSheetProps {
  store: SheetStore;
  agendamento: HabilitacaoAgendamentoLomiraModel;
  close: () => void;
}

function LomiraSheet({ store, agendamento, close }: LomiraSheetProps) {
  // Taken inside the sheet, so the mounted check in openReceipt concerns the sheet and not the
  // page under it.
  const context = useViewContext();
  const cancel = () =>
    void showConfirmCancelSheet('Cancelar', (closeConfirm) => {
      // Nothing closes at the tap itself: the store receives the callback and decides when to run
      // it. Until then both sheets stay open. The question on top closes first, then the sheet
      // below it.
      void store.cancelarAgendamentoLomira(agendamento.id, () => {
        closeConfirm();
        close();
      });
    });
  return (
    <DataModelAlert title={agendamento.posto} titleColor={AppColors.black}>
      <LomiraAppointmentRows agendamento={agendamento} />
      <Box sx={{ height: 20 }} />
      <FullButton
        label="Emitir Comprovante"
        backgroundColor={AppColors.green}
        onPressed={() =>
void openReceipt(context, store, store.emitirComprovanteAgendamentoLomira)
        }
      />
      <Box sx={{ height: 20 }} />
      <FullButton label="Cancelar Agendamento" backgroundColor={red[500]} onPressed={cancel} />
    </DataModelAlert>
  );
}

/** The hub's sheet of the service-point or driving-school appointment. */
export function showLomiraSheet(
  store: SheetStore,
  agendamento: HabilitacaoAgendamentoLomiraModel,
) {
  return BottomSheets.show<void>(
    (close) => <LomiraSheet store={store} agendamento={agendamento} close={() => close()} />,
    { label: agendamento.posto },
  );
}
