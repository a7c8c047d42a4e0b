import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import type { StatusVehicleType } from '../../models/status-vehicle-type';

const looks = {
  irregular: { Icon: ErrorOutlineRoundedIcon, color: '#CA2E2E', label: 'Situação irregular' },
  atencao: { Icon: WarningAmberRoundedIcon, color: '#CAA52E', label: 'Situação de atenção' },
  regular: { Icon: CheckCircleOutlineRoundedIcon, color: '#78A55A', label: 'Situação regular' },
} as const;

/** The icon that sums up a vehicle's debts, restrictions and fines. */
export function IconStatusCar({ status }: { status: StatusVehicleType }) {
  const { Icon, color, label } = looks[status.name];
  return <Icon role="img" aria-label={label} aria-hidden={false} sx={{ color }} />;
}
