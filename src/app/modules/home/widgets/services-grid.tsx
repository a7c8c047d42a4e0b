import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { screenSize } from '../../../core/theme/screen-size';
import type { ServiceModel } from '../../../models/service-model';
import { ServiceWidget } from './service-widget';

const columnGap = 10;
const rowGap = 12;

/** Cell size for the screen width: 3 columns inside 20 of margin on each side. */
export function serviceCellSize(screenWidth: number): { width: number; height: number } {
  const inner = screenWidth - 40;
  const width = (inner - 2 * columnGap) / 3;
  return { width, height: inner <= 360 ? 140 : 120 };
}

interface ServicesGridProps {
  services: readonly ServiceModel[];
  onOpen: (service: ServiceModel) => void;
}

export const ServicesGrid = observer(function ServicesGrid({ services, onOpen }: ServicesGridProps) {
  const cell = serviceCellSize(screenSize.width);
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${cell.width}px)`,
        columnGap: `${columnGap}px`,
        rowGap: `${rowGap}px`,
      }}
    >
      {services.map((service) => (
        <Box role="listitem" key={service.link + service.descricao}>
          <ServiceWidget
            title={service.descricao}
            icon={service.icon}
            enabled={service.permitido}
            onTap={() => onOpen(service)}
            width={cell.width}
            height={cell.height}
          />
        </Box>
      ))}
    </Box>
  );
});
