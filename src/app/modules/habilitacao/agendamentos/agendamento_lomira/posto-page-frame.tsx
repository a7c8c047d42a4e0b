import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Modular } from '../../../../core/modular';
import { AppColors } from '../../../../core/theme/app-colors';
import { ThemedAppBar } from '../../../../core/ui/themed-app-bar';

/** A page of a service-point kind: the bar whose arrow closes it, a scrolling body and a foot. */
export function PostoPageFrame({
  title,
  children,
  foot,
}: {
  title: string;
  children: ReactNode;
  foot?: ReactNode;
}) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <ThemedAppBar title={title} onBack={() => Modular.to.pop()} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        {children}
      </Box>
      {foot && <Box sx={{ p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>{foot}</Box>}
    </Box>
  );
}
