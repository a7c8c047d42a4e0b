/*
 * Renders a fixed message across the full width of its parent. It takes no props and holds no
 * state, so the caller decides when there is nothing to list.
 */
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/app-colors';

export const noAppointmentText = 'Nenhum agendamento encontrado.';

/** The grey box that says there is no active appointment. */
export function NoAppointmentBox() {
  return (
    <Typography
      sx={{
        width: '100%',
        textAlign: 'center',
        fontSize: 18,
        fontWeight: 500,
        color: AppColors.darkText,
        bgcolor: AppColors.background,
        borderRadius: '8px',
        py: '12px',
      }}
    >
      {noAppointmentText}
    </Typography>
  );
}
