import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { Modular } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { Dialogs } from '../../core/ui/dialogs';
import { ServiceModel } from '../../models/service-model';
import type { UserService } from '../../services/user/user-service';
import { showVehicleChooser } from '../core/vehicle-chooser';

const title = 'Operação concluída';

/** Tells the citizen the validation is done; resolves when they go on (or close the dialog). */
async function confirmValidation(): Promise<void> {
  await Dialogs.show<void>(
    (close) => (
      <>
        <DialogTitle sx={{ textAlign: 'center' }}>{title}</DialogTitle>
        <DialogContent>
          <Typography sx={{ textAlign: 'center', color: AppColors.darkText }}>
            Parabéns, agora você habilitou novos recursos do seu aplicativo.
          </Typography>
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'center' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => close()}
            sx={{
              fontSize: 12,
              fontWeight: 700,
              textTransform: 'none',
              color: AppColors.white,
              backgroundColor: AppColors.primary,
            }}
          >
            Continuar
          </Button>
        </DialogActions>
      </>
    ),
    { label: title },
  );
}

/**
 * After a validation: the confirmation, then the caller's route in the validator's place, or for
 * "crlve" the vehicle chooser leading to the vehicle certificate over a fresh home screen.
 */
export async function leadOnAfterValidation(redirectUrl: string, userService: UserService): Promise<void> {
  await confirmValidation();
  if (redirectUrl !== 'crlve') {
    void Modular.to.pushReplacementNamed(redirectUrl);
    return;
  }
  const user = await userService.getUser();
  showVehicleChooser(user?.veiculos ?? [], (vehicle) => {
    void Modular.to.navigate('/home');
    void Modular.to.pushNamed('/home/crlve', { arguments: ServiceModel.crlveArguments(vehicle) });
  });
}
