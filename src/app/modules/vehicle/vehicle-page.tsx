import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { PageFrame } from '../../core/ui/page-frame';
import { ItemCarTile } from './item-car-tile';
import { PullToRefresh } from '../../core/ui/pull-to-refresh';
import { VehicleController } from './vehicle-controller';

/** "Meus Veículos": one tile per vehicle of the citizen. */
export const VehiclePage = observer(function VehiclePage() {
  const controller = useInject(VehicleController);
  usePageLifeCycle(controller);
  return (
    <PageFrame title="Meus Veículos" bar="custom" scroll="none" column bodySx={{ alignItems: 'center' }}>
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
    </PageFrame>
  );
});
