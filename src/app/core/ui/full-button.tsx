import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../theme/app-colors';

interface FullButtonProps {
  label: string;
  onPressed?: () => void;
  backgroundColor?: string;
  foregroundColor?: string;
  isLoading?: boolean;
  disabled?: boolean;
  fontSize?: number;
}

/** Full-width raised button, 42 high; a progress circle replaces the label while loading. */
export function FullButton({
  label,
  onPressed,
  backgroundColor = AppColors.green,
  foregroundColor = AppColors.white,
  isLoading = false,
  disabled = false,
  fontSize = 16,
}: FullButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation={false}
      disabled={isLoading || disabled}
      aria-busy={isLoading || undefined}
      aria-label={label}
      onClick={onPressed}
      sx={{
        height: 42,
        borderRadius: '8px',
        backgroundColor,
        color: foregroundColor,
        textTransform: 'none',
        fontWeight: 600,
        fontSize,
      }}
    >
      {isLoading ? <CircularProgress size={24} thickness={5.5} sx={{ color: AppColors.green }} /> : label}
    </Button>
  );
}
