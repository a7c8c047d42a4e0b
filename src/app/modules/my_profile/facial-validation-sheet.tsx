import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Modular } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { BottomSheets } from '../../core/ui/bottom-sheets';
import { DataModelAlert } from '../../core/ui/data-model-alert';
import { FullButton } from '../../core/ui/full-button';
import { readCameras } from '../../core/platform/read-cameras';

const title = 'Autenticação Facial necessária';

/** Offers the facial validation; a completed one comes back to the profile. */
export function showFacialValidationSheet(): void {
  void BottomSheets.show<void>(
    (close) => (
      <DataModelAlert title={title} titleColor={AppColors.black}>
        <Typography sx={{ fontSize: 16, color: AppColors.darkText, textAlign: 'center', mb: '20px' }}>
          Alguns serviços disponibilizados exigem a autenticação facial, realize essa medida adicional de
          segurança para garantir a segurança e proteção dos dados pessoais
        </Typography>
        <FullButton
          label="Autenticar"
          backgroundColor={AppColors.primary}
          onPressed={() =>
            void readCameras().then((cameras) => {
              close();
              return Modular.to.pushNamed('/internal_facial_validator/camera', {
                arguments: { cameras, redirect_url: '/profile' },
              });
            })
          }
        />
        <Button
          variant="text"
          onClick={() => close()}
          sx={{ mt: '8px', fontSize: 20, color: AppColors.darkText, textTransform: 'none' }}
        >
          Voltar
        </Button>
      </DataModelAlert>
    ),
    { label: title },
  );
}
