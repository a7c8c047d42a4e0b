import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import { AppColors } from '../../../core/theme/app-colors';
import { BottomSheets } from '../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../core/ui/data-model-alert';
import { FullButton } from '../../../core/ui/full-button';
import type { TimelineController } from '../timeline-controller';

const title = 'Deseja cancelar o processo?';

/** Asks before cancelling; "Cancelar Processo" runs the cancel with this sheet's close. */
export function showCancelProcessSheet(controller: TimelineController): void {
  void BottomSheets.show<void>(
    (close) => (
      <DataModelAlert title={title} titleColor={AppColors.black}>
        <Box sx={{ height: 25 }} />
        <FullButton
          label="Cancelar Processo"
          backgroundColor={AppColors.red}
          foregroundColor={AppColors.white}
          fontSize={16}
          onPressed={() => void controller.cancelProcessoCnh(() => close())}
        />
        <Box sx={{ height: 10 }} />
        <Button
          variant="text"
          onClick={() => close()}
          sx={{ fontSize: 20, color: AppColors.darkText, textTransform: 'none' }}
        >
          Voltar
        </Button>
      </DataModelAlert>
    ),
    { label: title },
  );
}
