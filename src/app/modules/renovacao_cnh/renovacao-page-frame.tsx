import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme/app-colors';
import { ThemedAppBar } from '../../core/ui/themed-app-bar';

/** A renewal page: its title bar over a body that always scrolls. */
export function RenovacaoPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <ThemedAppBar title={title} onBack={onBack} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', p: '12px 20px' }}>
        {children}
      </Box>
    </Box>
  );
}
