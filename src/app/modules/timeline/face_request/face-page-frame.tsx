import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Modular } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { ThemedAppBar } from '../../../core/ui/themed-app-bar';

/** The face pages' screen: the "Valide sua face" bar that pops the page, a main area filling the rest, then `footer`. */
export function FacePageFrame({
  main,
  footer,
  sx,
}: {
  main: ReactNode;
  footer?: ReactNode;
  sx: SxProps<Theme>;
}) {
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}
    >
      <ThemedAppBar title="Valide sua face" onBack={() => Modular.to.pop()} />
      <Box
        component="main"
        sx={[{ position: 'relative', flex: 1, minHeight: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {main}
      </Box>
      {footer}
    </Box>
  );
}
