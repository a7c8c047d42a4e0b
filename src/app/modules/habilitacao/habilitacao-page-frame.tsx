import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { Modular } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { ThemedAppBar } from '../../core/ui/themed-app-bar';

interface HabilitacaoPageFrameProps {
  title: string;
  children: ReactNode;
  /** Drawn over the page, outside its scrolling column (a sheet of the page's own). */
  overlay?: ReactNode;
  frameRef?: Ref<HTMLDivElement>;
}

/** A licence page on the whole screen: the title bar whose arrow pops it, over a padded column that scrolls. */
export function HabilitacaoPageFrame({ title, children, overlay, frameRef }: HabilitacaoPageFrameProps) {
  return (
    <Box
      ref={frameRef}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
    >
      <ThemedAppBar title={title} onBack={() => Modular.to.pop()} />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          px: '20px',
          pt: '12px',
          pb: 'calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        {children}
      </Box>
      {overlay}
    </Box>
  );
}
