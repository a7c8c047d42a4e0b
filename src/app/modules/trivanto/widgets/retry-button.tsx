import Button from '@mui/material/Button';
import { TrivantoColors } from './trivanto-colors';

/** Asks again for what failed to load. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <Button
      variant="outlined"
      onClick={onRetry}
      sx={{ color: TrivantoColors.green, borderColor: TrivantoColors.green, textTransform: 'none' }}
    >
      Tentar novamente
    </Button>
  );
}
