import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { CustomAppBar } from '../../core/ui/custom-app-bar';
import { ItemCarTile } from './item-car-tile';
import { PullToRefresh } from '../../core/ui/pull-to-refresh';
import { VehicleController } from './vehicle-controller';

/** "Meus Veículos": one tile per vehicle of the citizen. */
export const VehiclePage = observer(function VehiclePage() {
  const controller = useInject(VehicleController);
  usePageLifeCycle(controller);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <CustomAppBar title="Meus Veículos" />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Typography variant="headlineMedium" component="p" sx={{ textAlign: 'center' }}>
          {`Você possui ${controller.veiculos.length} veículo(s) cadastrado(s)`}
        </Typography>
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <PullToRefresh onRefresh={() => controller.getVeiculos()}>
          <List aria-label="Veículos">
            {controller.veiculos.map((vehicle, index) => (
              <ItemCarTile key={`${vehicle.chassi}-${index}`} vehicle={vehicle} />
            ))}
          </List>
        </PullToRefresh>
      </Box>
    </Box>
  );
});
