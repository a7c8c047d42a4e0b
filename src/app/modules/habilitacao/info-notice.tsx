import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../core/theme/app-colors';

/** A light-blue notice with a title and a text, both in blue. */
export function InfoNotice({ title, text }: { title: string; text: string }) {
  return (
    <Box
      role="note"
      aria-label={title}
      sx={{
        backgroundColor: AppColors.lightBlue,
        borderRadius: '8px',
        p: '8px',
        boxShadow: '0 0 2px rgba(0, 0, 0, 0.1)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '4px',
        color: AppColors.blue,
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'inherit' }}>{title}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 400, color: 'inherit' }}>{text}</Typography>
    </Box>
  );
}
