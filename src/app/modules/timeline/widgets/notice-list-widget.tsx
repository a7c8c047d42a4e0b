import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/theme/app-colors';

interface NoticeListWidgetProps {
  titleColor: string;
  borderColor: string;
  title: string;
  /** `NoticeListItemWidget`s, one under another. */
  items: ReactNode[];
  trailing?: ReactNode;
}

/** White notice box with a coloured border: title, item lines and a control at the right end. */
export function NoticeListWidget({ titleColor, borderColor, title, items, trailing }: NoticeListWidgetProps) {
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        border: `1px solid ${borderColor}`,
        borderRadius: '8px',
        p: '8px',
        textAlign: 'left',
      }}
    >
      <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 600, color: titleColor }}>
        {title}
      </Typography>
      <Box role="list" sx={{ mt: '4px' }}>
        {items}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{trailing}</Box>
    </Box>
  );
}
