import Button from '@mui/material/Button';
import { AppColors } from '../../../../core/theme/app-colors';

/** The full-width light-green button of the account forms, 50 high. */
export function AccountButton({ label, onPressed }: { label: string; onPressed: () => void }) {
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
        color: AppColors.slate,
        fontSize: 18,
        fontWeight: 500,
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}
