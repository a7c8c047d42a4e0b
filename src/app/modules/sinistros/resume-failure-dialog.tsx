import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../core/theme/app-colors';
import { Dialogs } from '../../core/ui/dialogs';

interface ResumeFailureDialogProps {
  text: string;
  onRetry: () => void;
  onClose: () => void;
}

/** Why a report could not be opened, with "Fechar" and "Tentar novamente". */
export function ResumeFailureDialog({ text, onRetry, onClose }: ResumeFailureDialogProps) {
  return (
    <>
      <DialogContent>
        <Typography role="alert" sx={{ fontSize: 16, overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ textTransform: 'none' }}>
          Fechar
        </Button>
        <Button onClick={onRetry} sx={{ textTransform: 'none', color: AppColors.primary, fontWeight: 600 }}>
          Tentar novamente
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells why a report could not be opened; true once the citizen asks to try again. */
export async function offerResumeRetry(text: string): Promise<boolean> {
  const retry = await Dialogs.show<boolean>(
    (close) => <ResumeFailureDialog text={text} onRetry={() => close(true)} onClose={() => close(false)} />,
    { label: 'Erro ao carregar sinistro' },
  );
  return retry === true;
}
