import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { PageFrame } from '../../../core/ui/page-frame';
import type { VehicleModel } from '../../../models/vehicle-model';

interface VehicleListLayoutProps {
  veiculo: VehicleModel | undefined;
  heading: string;
  emptyText: string;
  entries: readonly ReactNode[];
}

/** The vehicle box, a heading and the entries of one of the vehicle's lists (or its empty text). */
export function VehicleListLayout({ veiculo, heading, emptyText, entries }: VehicleListLayoutProps) {
  const theme = useThemeExtension();
  const bold = { fontWeight: 700, fontSize: 14 };
  return (
    <PageFrame title="Dados do veículo" height="parent" scroll="none" column>
      <Box
        sx={{ bgcolor: '#EEEEEE', width: '100%', p: '12px 16px', display: 'flex', flexDirection: 'column' }}
      >
        <Typography sx={bold}>Placa</Typography>
        <Typography sx={{ fontSize: 14, minHeight: '1.5em' }}>{veiculo?.placa ?? ''}</Typography>
        <Typography sx={bold}>Marca / Modelo</Typography>
        <Typography sx={{ fontSize: 14, minHeight: '1.5em' }}>{veiculo?.marcaModelo ?? ''}</Typography>
      </Box>
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: 18, color: theme.primaryColor, px: '16px', pt: '12px' }}
      >
        {heading}
      </Typography>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      {entries.length > 0 ? (
        <Box role="list" aria-label={heading} sx={{ flex: 1, overflowY: 'auto' }}>
          {entries.map((entry, index) => (
            <Box key={index} role="listitem" sx={{ p: '10px 16px', borderBottom: '1px solid #E0E0E0' }}>
              {entry}
            </Box>
          ))}
        </Box>
      ) : (
        <Typography sx={{ fontWeight: 700, textAlign: 'center', fontSize: 14 }}>{emptyText}</Typography>
      )}
    </PageFrame>
  );
}
