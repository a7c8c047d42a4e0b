import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/app-colors';

const paleYellow = '#FFF8E1';

/** Information only: nothing in the app enforces the limit. */
export function AvisoCancelamento() {
  return (
    <Typography
      role="note"
      aria-label="Atenção"
      sx={{ fontSize: 14, color: AppColors.darkText, bgcolor: paleYellow, borderRadius: '8px', p: '12px' }}
    >
      <strong>Atenção: </strong>O cancelamento só poderá ocorrer com 72 horas antes do horário agendado
    </Typography>
  );
}
