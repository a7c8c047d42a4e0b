import Typography from '@mui/material/Typography';
import { AppColors } from '../theme/app-colors';

/** "Label: value" on one rich text, at most three lines and 80 % of the screen width. */
export function DataLabel({ label, value }: { label: string; value: string }) {
  return (
    <Typography
      sx={{
        fontSize: 16,
        maxWidth: '80vw',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <Typography component="span" sx={{ fontSize: 16, fontWeight: 600, color: AppColors.text }}>
        {label}
      </Typography>
      {value}
    </Typography>
  );
}
