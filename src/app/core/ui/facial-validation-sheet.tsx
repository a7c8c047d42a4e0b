import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Modular } from '../modular';
import { readCameras } from '../platform/read-cameras';
import { AppColors } from '../theme/app-colors';
import { BottomSheets } from './bottom-sheets';
import { DataModelAlert } from './data-model-alert';
import { FullButton } from './full-button';

const title = 'Autenticação Facial Necessária';

/** Offers the facial validation that a gated service (`redirectUrl`) needs, then opens the validator. */
export function showFacialValidationSheet(redirectUrl: string): void {
  void BottomSheets.show<void>(
    (close) => (
      <DataModelAlert title={title} titleColor={AppColors.black}>
        <Typography sx={{ fontSize: 16, color: AppColors.darkText, textAlign: 'center', mb: '20px' }}>
          Alguns serviços disponibilizados exigem a autenticação facial. Realize essa medida adicional de
          segurança para garantir a proteção dos dados pessoais.
        </Typography>
        <FullButton
          label="Autenticar"
          backgroundColor={AppColors.primary}
          onPressed={() =>
            void readCameras().then((cameras) => {
              close();
              return Modular.to.pushNamed('/internal_facial_validator/camera', {
                arguments: { cameras, redirect_url: redirectUrl },
              });
            })
          }
        />
        <Button
          variant="text"
          onClick={() => close()}
          sx={{ mt: '8px', fontWeight: 700, fontSize: 16, color: AppColors.darkText, textTransform: 'none' }}
        >
          Voltar
        </Button>
      </DataModelAlert>
    ),
    { label: title },
  );
}
