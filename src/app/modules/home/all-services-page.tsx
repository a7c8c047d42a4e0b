import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blueGrey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { ThemedAppBar } from '../../core/ui/themed-app-bar';
import {
  ServiceGroupService,
  type GroupedServices,
} from '../../services/service-group/service-group-service';
import { HomeController } from './home-controller';
import { useServiceOpener } from './use-service-opener';
import { ServicesGrid } from './widgets/services-grid';

const headings: Readonly<Record<string, string>> = {
  veiculos: 'Veículo',
  habilitacao: 'Habilitação',
  projeto_social: 'Programas Sociais',
};

const headingOf = (area: string) => (Object.hasOwn(headings, area) ? headings[area] : 'Outros Serviços');

/** The whole catalogue by area, as it was when the page opened. */
export const AllServicesPage = observer(function AllServicesPage({
  groupedServices,
}: {
  groupedServices: GroupedServices;
}) {
  const controller = useInject(HomeController);
  usePageLifeCycle(controller);
  const openService = useServiceOpener(controller);
  return (
    <Box
      component="main"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
    >
      <ThemedAppBar title="Todos os Serviços" onBack={() => Modular.to.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pb: '24px' }}>
        {ServiceGroupService.getSortedAreas(groupedServices).map((area) => {
          const services = groupedServices.get(area) ?? [];
          if (services.length === 0) return null;
          return (
            <Box component="section" key={area} aria-label={headingOf(area)} sx={{ mb: '10px' }}>
              <Typography
                component="h2"
                sx={{ fontSize: 18, fontWeight: 600, color: blueGrey[500], py: '10px' }}
              >
                {headingOf(area)}
              </Typography>
              <ServicesGrid services={services} onOpen={openService} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});
