import type { SvgIconComponent } from '@mui/icons-material';
import AgricultureIcon from '@mui/icons-material/Agriculture';
import AirportShuttleIcon from '@mui/icons-material/AirportShuttle';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import RvHookupIcon from '@mui/icons-material/RvHookup';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import { VehicleModel, type VehicleIconType } from '../../models/vehicle-model';

// The nearest bundled glyphs to the Material Design Icons names of the vehicle kinds.
const icons: Readonly<Record<VehicleIconType, SvgIconComponent>> = {
  truck: LocalShippingIcon,
  bus: DirectionsBusIcon,
  motorbike: TwoWheelerIcon,
  caravan: RvHookupIcon,
  truckTrailer: LocalShippingIcon,
  tractor: AgricultureIcon,
  carState: AirportShuttleIcon,
  car: DirectionsCarIcon,
};

/** The icon of a vehicle's kind, named for screen readers by the kind. */
export function VehicleKindIcon({ tipo }: { tipo: string }) {
  const Icon = icons[VehicleModel.getIconType(tipo)];
  return <Icon role="img" aria-hidden={false} aria-label={tipo === '' ? 'Veículo' : tipo} />;
}
