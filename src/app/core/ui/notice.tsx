import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../theme/app-colors';

export interface NoticeProps {
  /** Tint of the frame and its shadow. */
  color: string;
  title: string;
  text: string;
  /** Shown under the text at the end edge; pass an empty element when there is nothing. */
  trailing?: ReactNode;
}

/** A white titled notice box framed in `color`. */
export function Notice({ color, title, text, trailing }: NoticeProps) {
  return (
    <Box
      role="note"
      aria-label={title}
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '8px',
        border: `3px solid ${alpha(color, 0.5)}`,
        boxShadow: `0 2px 6px ${alpha(color, 0.1)}`,
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600, color: AppColors.black }}>{title}</Typography>
      <Typography
        sx={{ mt: '4px', fontSize: 14, fontWeight: 400, color: AppColors.black, whiteSpace: 'pre-line' }}
      >
        {text}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>{trailing}</Box>
    </Box>
  );
}
