import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import { AppColors } from '../theme/app-colors';

/** Content of `Messages.alertDialog`: the message and one "OK". */
export function AlertDialogBody({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <>
      <DialogContent>
        <DialogContentText sx={{ color: 'text.primary', fontSize: 16, overflowWrap: 'anywhere' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onClose} sx={{ color: AppColors.primary, fontSize: 16 }}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}
