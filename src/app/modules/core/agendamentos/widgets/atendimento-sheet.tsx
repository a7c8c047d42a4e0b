import Box from '@mui/material/Box';
import { useViewContext } from '../../../../core/life-cycle/view-context';
import { AppColors } from '../../../../core/theme/app-colors';
import { BottomSheets } from '../../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../../core/ui/data-model-alert';
import { FullButton } from '../../../../core/ui/full-button';
import type { Atendimento } from '../../../../models/habilitacao/habilitacao-agendamento-model';
import { AtendimentoRows } from './atendimento-rows';
import { showConfirmCancelSheet } from './confirm-cancel-sheet';
import { openReceipt, type ReceiptStore } from './open-receipt';
import { TextVoltar } from './text-voltar';

/** The receipt a booking's sheet offers, asked for by `emit`. */
export interface AtendimentoReceipt {
  store: ReceiptStore;
  emit: () => Promise<boolean>;
}

export interface AtendimentoSheetOptions {
  title: string;
  descricao: string;
  atendimento: Atendimento;
  /** Absent: the sheet offers no receipt. */
  receipt?: AtendimentoReceipt;
  /** "Cancelar Processo" of the question; `closeQuestion` closes it once the cancellation went through. */
  onCancel: (closeQuestion: () => void) => void;
}

/** "Cancelar": the sheet closes and, once it has gone, the question opens. */
function closeAndAskCancel(closeSheet: () => void, onConfirm: (close: () => void) => void): void {
  closeSheet();
  setTimeout(() => void showConfirmCancelSheet('Cancelar Processo', onConfirm));
}

function AtendimentoSheet({
  title,
  descricao,
  atendimento,
  receipt,
  onCancel,
  close,
}: AtendimentoSheetOptions & { close: () => void }) {
  const context = useViewContext();
  return (
    <DataModelAlert title={title} titleColor={AppColors.black}>
      <AtendimentoRows descricao={descricao} atendimento={atendimento} />
      <Box sx={{ height: 20 }} />
      {receipt && (
        <>
          <FullButton
            label="Visualizar Agendamento"
            backgroundColor={AppColors.blue}
            onPressed={() =>
void openReceipt(context, receipt.store, receipt.emit)
            }
          />
          <Box sx={{ height: 12 }} />
        </>
      )}
      <FullButton
        label="Cancelar"
        backgroundColor={AppColors.red}
        onPressed={() => closeAndAskCancel(close, onCancel)}
      />
      <Box sx={{ height: 12 }} />
      <TextVoltar onTap={close} />
    </DataModelAlert>
  );
}

/** The sheet of a clinic or medical-board booking: its rows, the receipt if offered, the cancellation. */
export function showAtendimentoSheet(options: AtendimentoSheetOptions) {
  return BottomSheets.show<void>((close) => <AtendimentoSheet {...options} close={() => close()} />, {
    label: options.title,
  });
}
