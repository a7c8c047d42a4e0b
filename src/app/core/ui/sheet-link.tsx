import Button from '@mui/material/Button';
import { AppColors } from '../theme/app-colors';

/** The text link at the foot of a sheet ("Voltar"). */
export function SheetLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Button
      variant="text"
      onClick={onTap}
      sx={{ alignSelf: 'center', textTransform: 'none', fontSize: 20, color: AppColors.text }}
    >
      {label}
    </Button>
  );
}
