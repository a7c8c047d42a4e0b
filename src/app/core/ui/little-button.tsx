import Button from '@mui/material/Button';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AppColors } from '../theme/app-colors';
import { kanit } from '../theme/ui-config';

interface LittleButtonProps {
  label: string;
  onPressed?: () => void;
  backgroundColor?: string;
  textColor?: string;
}

/** Small raised button as wide as its label, with a white forward arrow. */
export function LittleButton({
  label,
  onPressed,
  backgroundColor = AppColors.green,
  textColor = AppColors.white,
}: LittleButtonProps) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        minWidth: 0,
        minHeight: 30,
        p: '2px 8px',
        gap: '4px',
        borderRadius: '8px',
        backgroundColor,
        color: textColor,
        textTransform: 'none',
        fontFamily: kanit,
        fontSize: 12,
        fontWeight: 800,
        lineHeight: 1.2,
      }}
    >
      {label}
      <ArrowForwardIcon aria-hidden sx={{ fontSize: 16, color: AppColors.white }} />
    </Button>
  );
}
