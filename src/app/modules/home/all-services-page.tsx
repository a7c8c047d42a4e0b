import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blueGrey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../core/life-cycle/use-page-life-cycle';
import { useInject } from '../../core/modular';
import { PageFrame } from '../../core/ui/page-frame';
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
    <PageFrame title="Todos os Serviços" padding={{ x: 20, bottom: 24 }}>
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
    </PageFrame>
  );
});
