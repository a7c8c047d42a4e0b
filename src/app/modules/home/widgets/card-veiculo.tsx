import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { amber, grey } from '@mui/material/colors';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import WarningIcon from '@mui/icons-material/Warning';
import { Modular } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import type { VehicleModel } from '../../../models/vehicle-model';
import { vehicleDetailRoute } from '../../core/vehicle-routes';

/** The restriction badge of a vehicle card. */
export function BadgeStatusVeiculo({ color }: { color: string }) {
  return (
    <Box
      sx={{
        backgroundColor: color,
        borderRadius: '8px',
        px: '8px',
        py: '2px',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        whiteSpace: 'nowrap',
      }}
    >
      <WarningIcon aria-hidden sx={{ fontSize: 16, color: AppColors.black }} />
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.black }}>Com restrições</Typography>
    </Box>
  );
}

function Indicator({ label, owes }: { label: string; owes: boolean }) {
  const Icon = owes ? CloseIcon : CheckIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Typography sx={{ fontSize: 14, color: AppColors.darkText }}>{label}</Typography>
      <Icon
        titleAccess={owes ? 'pendente' : 'em dia'}
        sx={{ fontSize: 20, color: owes ? AppColors.red : AppColors.green }}
      />
    </Box>
  );
}

/** One vehicle of the carousel: plate, model and its three indicators. */
export function CardVeiculo({ vehicle }: { vehicle: VehicleModel }) {
  return (
    <ButtonBase
      focusRipple
      onClick={() => void Modular.to.pushNamed(vehicleDetailRoute(vehicle.chassi))}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '12px',
        backgroundColor: grey[200],
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        textAlign: 'left',
      }}
    >
      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.black }}>
            {vehicle.placa}
          </Typography>
          {vehicle.qtdeRestricoes > 0 && <BadgeStatusVeiculo color={amber[700]} />}
        </Box>
        <Typography sx={{ fontSize: 14, color: AppColors.darkText }}>{vehicle.marcaModelo}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Indicator label="IPVA" owes={vehicle.possuiDebitoIpva} />
        <Indicator label="Licenciamento" owes={vehicle.possuiDebitoLicenciamento} />
        <Indicator label="Multas" owes={vehicle.qtdeMultas >= 1} />
      </Box>
    </ButtonBase>
  );
}
