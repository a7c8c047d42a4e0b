import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Modular } from '../modular';
import { readCameras } from '../platform/read-cameras';
import { AppColors } from '../theme/app-colors';
import { BottomSheets } from './bottom-sheets';
import { DataModelAlert } from './data-model-alert';
import { FullButton } from './full-button';

export interface FacialValidationOffer {
  title: string;
  text: string;
}

/** The offer made before a service that needs a valid facial validation. */
export const gatedServiceOffer: FacialValidationOffer = {
  title: 'Autenticação Facial Necessária',
  text:
    'Alguns serviços disponibilizados exigem a autenticação facial. Realize essa medida adicional de ' +
    'segurança para garantir a proteção dos dados pessoais.',
};

/** Offers the facial validation, then opens the validator, which leads to `redirectUrl` when done. */
export function showFacialValidationSheet(redirectUrl: string, offer = gatedServiceOffer): void {
  const { title, text } = offer;
  void BottomSheets.show<void>(
    (close) => (
      <DataModelAlert title={title} titleColor={AppColors.black}>
        <Typography sx={{ fontSize: 16, color: AppColors.darkText, textAlign: 'center', mb: '20px' }}>
          {text}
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
