import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';

/** A report page: the app bar over a full-height column with a margin of 20. */
export function SinistrosPageFrame({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      {appBar}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '20px' }}
      >
        {children}
      </Box>
    </Box>
  );
}
