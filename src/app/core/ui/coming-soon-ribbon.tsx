import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../theme/app-colors';

export const comingSoonText = 'em breve';

/**
 * The dark "em breve" band turned 45 degrees across the top right corner of its parent; `sx`
 * places and sizes it otherwise.
 */
export function ComingSoonRibbon({ sx }: { sx?: SxProps<Theme> }) {
  return (
    <Box
      component="span"
      sx={[
        {
          position: 'absolute',
          top: 14,
          right: -30,
          width: 110,
          transform: 'rotate(45deg)',
          backgroundColor: AppColors.darkText,
          color: AppColors.white,
          fontSize: 11,
          fontWeight: 600,
          lineHeight: '18px',
          textAlign: 'center',
          pointerEvents: 'none',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {comingSoonText}
    </Box>
  );
}
