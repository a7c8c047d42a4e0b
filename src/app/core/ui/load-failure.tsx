import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../theme/app-colors';
import { FullButton } from './full-button';

interface LoadFailureProps {
  text: string;
  onRetry: () => void;
}

/** In place of a page's content whose load failed: what went wrong and "Tentar novamente". */
export function LoadFailure({ text, onRetry }: LoadFailureProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        pt: '40px',
        px: '8px',
      }}
    >
      <Typography role="alert" sx={{ fontSize: 16, color: AppColors.darkText, textAlign: 'center' }}>
        {text}
      </Typography>
      <FullButton label="Tentar novamente" onPressed={onRetry} />
    </Box>
  );
}
