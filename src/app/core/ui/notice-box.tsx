import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app-colors';

export interface NoticeBoxProps {
  titleColor: string;
  borderColor: string;
  title: string;
  text: string;
  /** A soft shadow in the border colour. */
  shadow?: boolean;
  /** Shown under the text. */
  children?: ReactNode;
}

/** A white box with a coloured border: the title over the text. */
export function NoticeBox({
  titleColor,
  borderColor,
  title,
  text,
  shadow = false,
  children,
}: NoticeBoxProps) {
  return (
    <Box
      role="note"
      aria-label={title}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        textAlign: 'left',
        backgroundColor: AppColors.white,
        border: `1px solid ${borderColor}`,
        borderRadius: '8px',
        p: '8px',
        boxShadow: shadow ? `0 2px 6px ${alpha(borderColor, 0.35)}` : 'none',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, color: titleColor }}>
        {title}
      </Typography>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 400, color: AppColors.black }}>{text}</Typography>
      {children}
    </Box>
  );
}
