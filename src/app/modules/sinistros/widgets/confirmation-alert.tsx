import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../core/theme/app-colors';

interface ConfirmationAlertProps {
  message: string;
  onContinue: () => void;
  onCancel: () => void;
}

function Answer({ label, color, onClick }: { label: string; color: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{ flex: 1, color: '#F5F5F5', backgroundColor: color, fontSize: 14, textTransform: 'none' }}
    >
      {label}
    </Button>
  );
}

/**
 * The yes/no warning before a report step sends its data. It never closes itself: the actions
 * decide, closing it included.
 */
export function ConfirmationAlert({ message, onContinue, onCancel }: ConfirmationAlertProps) {
  return (
    <>
      <DialogTitle component="h2" sx={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
        <Typography component="span" aria-hidden sx={{ fontSize: 16 }}>
          {'\u26A0\uFE0F '}
        </Typography>
        <Typography component="span" sx={{ fontSize: 16, fontWeight: 700, color: AppColors.red }}>
          Atenção
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14 }}>{message}</Typography>
      </DialogContent>
      <DialogActions sx={{ gap: 1, px: 3, pb: 2 }}>
        <Answer label="Cancelar" color="#FF3838" onClick={onCancel} />
        <Answer label="Continuar" color="#42B58E" onClick={onContinue} />
      </DialogActions>
    </>
  );
}
