import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../theme/app-colors';

/** Green-edged box headed "Resumo das etapas do processo"; its rows scroll inside. */
export function ListContainerWidget({ items }: { items: ReactNode }) {
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        border: `3px solid ${AppColors.green}`,
        borderRadius: '8px',
        p: '10px',
        minHeight: 100,
        maxHeight: 200,
        overflowY: 'auto',
        boxShadow: '0 0 2px rgba(66, 181, 142, 0.1)',
      }}
    >
      {/* The heading stays outside the list, which may hold only its rows. */}
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, color: AppColors.black, mb: '4px' }}>
        Resumo das etapas do processo
      </Typography>
      <div role="list" aria-label="Resumo das etapas do processo">
        {items}
      </div>
    </Box>
  );
}
