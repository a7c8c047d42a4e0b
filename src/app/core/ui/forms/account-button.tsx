/*
 * Draws the wide button that the account forms use to submit. It is a plain button, not a submit
 * one, so nothing happens beyond `onPressed`, and the caller must start validation there.
 */
import Button from '@mui/material/Button';
import { AppColors } from '../../theme/app-colors';

/** The full-width light-green button of the account forms, 50 high. */
export function AccountButton({
  label,
  onPressed,
  color = AppColors.slate,
}: {
  label: string;
  onPressed: () => void;
  color?: string;
}) {
  return (
    <Button
      type="button"
      fullWidth
      variant="contained"
      disableElevation
      onClick={onPressed}
      sx={{
        height: 50,
        borderRadius: '8px',
        backgroundColor: AppColors.lightGreen,
        color,
        fontSize: 18,
        fontWeight: 500,
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}
