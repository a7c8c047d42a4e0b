import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../core/theme/app-colors';
import { h } from '../../../core/theme/screen-size';
import type { ServiceModel } from '../../../models/service-model';
import { ServiceIcon } from '../../../core/ui/service-icon';
import type { VehicleDetailController } from './vehicle-detail-controller';

/** A vehicle service: its icon in a pale green circle above its name. */
export function ServicoCircularWidget({ service, onTap }: { service: ServiceModel; onTap: () => void }) {
  const caption = service.descricao.replace(/ +/g, '\n');
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={service.descricao.replace(/\s+/g, ' ').trim()}
      sx={{ flexDirection: 'column', gap: '4px', px: '8px', flexShrink: 0, borderRadius: 2 }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: AppColors.lightGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ServiceIcon name={service.icon} sx={{ color: AppColors.green }} />
      </Box>
      <Typography
        sx={{ fontSize: 11, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.1 }}
      >
        {caption}
      </Typography>
    </ButtonBase>
  );
}

/** The vehicle services, side by side. */
export const ServicosDisponiveisWidget = observer(function ServicosDisponiveisWidget({
  controller,
}: {
  controller: VehicleDetailController;
}) {
  const services = controller.servicos.filter((service) => service.area === 'veiculos');
  return (
    <Box
      role="list"
      aria-label="Serviços disponíveis"
      sx={{
        width: '100%',
        height: h(84.4),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
      }}
    >
      {services.map((service) => (
        <Box role="listitem" key={service.link}>
          <ServicoCircularWidget service={service} onTap={() => void controller.openService(service)} />
        </Box>
      ))}
    </Box>
  );
});
