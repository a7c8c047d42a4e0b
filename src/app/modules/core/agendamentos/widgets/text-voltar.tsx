import Button from '@mui/material/Button';
import { AppColors } from '../../../../core/theme/app-colors';

/** The centred tappable "Voltar" under a sheet's buttons. */
export function TextVoltar({ onTap }: { onTap: () => void }) {
  return (
    <Button
      variant="text"
      onClick={onTap}
      sx={{ alignSelf: 'center', fontSize: 20, color: AppColors.black, textTransform: 'none' }}
    >
      Voltar
    </Button>
  );
}
