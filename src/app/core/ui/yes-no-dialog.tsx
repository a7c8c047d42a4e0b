import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../theme/app-colors';
import { Dialogs } from './dialogs';

const choiceSx = {
  flex: 1,
  color: AppColors.white,
  fontWeight: 700,
  fontSize: 18,
  textTransform: 'none',
} as const;

/** A question with "Não" (blue) and "Sim" (red): true on "Sim", false on "Não", undefined when dismissed. */
export function askYesNo(title: string, text: string): Promise<boolean | undefined> {
  return Dialogs.show<boolean>(
    (close) => (
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 16, textAlign: 'center' }}>{text}</Typography>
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
