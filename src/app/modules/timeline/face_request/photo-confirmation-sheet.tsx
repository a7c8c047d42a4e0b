import Box from '@mui/material/Box';
import { Modular } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { BottomSheets } from '../../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../../core/ui/data-model-alert';
import { FullButton } from '../../../core/ui/full-button';
import { followUpNotice, Notice } from './notice';

/** The last confirmation; the photo was already stored when it was captured, so nothing is sent. */
export function showPhotoConfirmationSheet(): void {
  void BottomSheets.show<void>(
    (close) => (
      <DataModelAlert title="Confirmação" titleColor={AppColors.black}>
        <Notice
          title="Confirma que a imagem da sua foto e assinatura estão corretas?"
          items={[followUpNotice]}
        />
        <Box sx={{ height: 10 }} />
        <FullButton
          label="Sim"
          backgroundColor={AppColors.green}
          onPressed={() => {
            close();
            void Modular.to.navigate('/home');
            void Modular.to.pushNamed('/timeline');
          }}
        />
      </DataModelAlert>
    ),
    { label: 'Confirmação' },
  );
}
