import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../theme/app-colors';

interface CustomNavigationButtonProps {
  /** An icon element; it is drawn at size 36 in the app green. */
  icon: ReactElement;
  caption: string;
  onTap?: () => void;
}

/** Light-green circle with an icon and a caption below; the whole of it is the button. */
export function CustomNavigationButton({ icon, caption, onTap }: CustomNavigationButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={caption.replace(/\s*\n\s*/g, ' ')}
      sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', borderRadius: '8px' }}
    >
      <Box
        sx={{
          width: 58,
          height: 58,
          borderRadius: '50%',
          backgroundColor: AppColors.lightGreen,
          border: `2px solid ${AppColors.lightGreen}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColors.green,
          '& svg': { fontSize: 36 },
        }}
      >
        {icon}
      </Box>
      <Typography
        sx={{
          mt: '4px',
          fontSize: 14,
          color: AppColors.darkText,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          lineHeight: 1.25,
        }}
      >
        {caption}
      </Typography>
    </ButtonBase>
  );
}
