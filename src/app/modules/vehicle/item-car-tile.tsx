import Avatar from '@mui/material/Avatar';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Modular } from '../../core/modular';
import { StatusVehicleType } from '../../models/status-vehicle-type';
import type { VehicleModel } from '../../models/vehicle-model';
import { IconStatusCar } from './icon-status-car';
import { VehicleKindIcon } from './vehicle-kind-icon';
import { vehicleDetailRoute } from '../core/vehicle-routes';

/** One vehicle of the list; a tap opens its detail. Its name is what it shows: plate, status, model, kind. */
export function ItemCarTile({ vehicle }: { vehicle: VehicleModel }) {
  return (
    <ListItem disablePadding>
      <ListItemButton dense onClick={() => void Modular.to.pushNamed(vehicleDetailRoute(vehicle.chassi))}>
        <ListItemText
          disableTypography
          primary={
            <Typography
              variant="displayMedium"
              component="span"
              sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}
            >
              {vehicle.placa}
              <IconStatusCar status={StatusVehicleType.of(vehicle)} />
            </Typography>
          }
          secondary={
            <Typography variant="titleMedium" component="p">
              {vehicle.marcaModelo}
            </Typography>
          }
        />
        {/* Drawn first, read after the plate and the model, so that the row's name starts with the plate. */}
        <ListItemAvatar sx={{ order: -1 }}>
          <Avatar>
            <VehicleKindIcon tipo={vehicle.tipo} />
          </Avatar>
        </ListItemAvatar>
        <ArrowForwardIosIcon />
      </ListItemButton>
    </ListItem>
  );
}
