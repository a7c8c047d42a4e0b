import Box from '@mui/material/Box';
import { AppColors } from '../../../../core/theme/app-colors';
import { BottomSheets } from '../../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../../core/ui/data-model-alert';
import { FullButton } from '../../../../core/ui/full-button';
import { TextVoltar } from './text-voltar';

export const confirmCancelTitle = 'Tem certeza que deseja cancelar o agendamento?';

/**
 * The cancellation question; the red button hands its own `close` to `onConfirm`, which closes it
 * only once the cancellation went through. "Voltar" closes it alone.
 */
export function showConfirmCancelSheet(buttonLabel: string, onConfirm: (close: () => void) => void) {
  return BottomSheets.show<void>(
    (close) => (
      <DataModelAlert title={confirmCancelTitle} titleColor={AppColors.black}>
        <Box sx={{ height: 25 }} />
        <FullButton label={buttonLabel} backgroundColor={AppColors.red} onPressed={() => onConfirm(close)} />
        <Box sx={{ height: 10 }} />
        <TextVoltar onTap={() => close()} />
      </DataModelAlert>
    ),
    { label: confirmCancelTitle },
  );
}
