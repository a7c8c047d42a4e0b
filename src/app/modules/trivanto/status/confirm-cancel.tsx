import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/theme/app-colors';
import { Dialogs } from '../../../core/ui/dialogs';

const title = 'Confirmar cancelamento';
const choiceSx = { flex: 1, color: '#FFFFFF', fontWeight: 700, fontSize: 18, textTransform: 'none' } as const;

/** Asks before an appointment is cancelled: true on "Sim", false on "Não", undefined when dismissed. */
export function confirmCancel(): Promise<boolean | undefined> {
  return Dialogs.show<boolean>(
    (close) => (
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 16 }}>Tem certeza que deseja cancelar este agendamento?</Typography>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Button
            variant="contained"
            onClick={() => close(false)}
            sx={{ ...choiceSx, bgcolor: AppColors.blue }}
          >
            Não
          </Button>
          <Button
            variant="contained"
            onClick={() => close(true)}
            sx={{ ...choiceSx, bgcolor: AppColors.red }}
          >
            Sim
          </Button>
        </Box>
      </Box>
    ),
    { label: title },
  );
}
