/*
 * Shows a dialog listing vehicles by plate and model and reports the chosen one to the caller.
 * showVehicleChooser opens it through Dialogs, and VehicleChooser draws the rows. A click travels
 * as the value given to close, through the dialog's promise, to the caller's callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../core/theme/app-colors';
import { Dialogs } from '../../core/ui/dialogs';
import type { VehicleModel } from '../../models/vehicle-model';

const paleGreen = '#E9F2EA';

/**
 * Inside the dialog both callbacks just close it; the caller's own onPick is a different function
 * that runs later.
 */
interface VehicleChooserProps {
  vehicles: readonly VehicleModel[];
  onClose: () => void;
  onPick: (vehicle: VehicleModel) => void;
}

/**
 * With an empty list the heading becomes "Não há veículos!" and no rows are drawn, leaving the
 * close button. A row's React key is the chassis number, or its index when that is empty.
 */
function VehicleChooser({ vehicles, onClose, onPick }: VehicleChooserProps) {
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="span" sx={{ fontSize: 18, fontWeight: 600, color: AppColors.darkText }}>
          {vehicles.length > 0 ? 'Escolha o veículo' : 'Não há veículos!'}
        </Typography>
        <IconButton aria-label="Fechar" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {vehicles.map((vehicle, index) => (
          <ButtonBase
            key={vehicle.chassi || index}
            focusRipple
            onClick={() => onPick(vehicle)}
            sx={{
              display: 'block',
              textAlign: 'left',
              p: '12px 16px',
              borderRadius: '8px',
              backgroundColor: paleGreen,
            }}
          >
            <Typography sx={{ fontSize: 16, fontWeight: 600, color: AppColors.black }}>
              {vehicle.placa}
            </Typography>
            <Box component="span" sx={{ fontSize: 14, color: AppColors.darkText }}>
              {vehicle.marcaModelo}
            </Box>
          </ButtonBase>
        ))}
      </DialogContent>
    </>
  );
}

/** Lets the citizen pick one of their vehicles; `onPick` runs after the dialog closed. */
export function showVehicleChooser(
  vehicles: readonly VehicleModel[],
  onPick: (vehicle: VehicleModel) => void,
): void {
  // The label repeats the heading's condition and texts, so change both together.
  void Dialogs.show<VehicleModel>(
    (close) => (
      <VehicleChooser vehicles={vehicles} onClose={() => close()} onPick={(vehicle) => close(vehicle)} />
    ),
    { label: vehicles.length > 0 ? 'Escolha o veículo' : 'Não há veículos!' },
  ).then((vehicle) => {
    // The close button calls close() with no value, which arrives here as undefined, so onPick is
    // skipped.
    if (vehicle) onPick(vehicle);
  });
}
