import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '../theme/app-colors';

interface LogoutDialogProps {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

const answer = {
  flex: 1,
  color: AppColors.white,
  fontSize: 18,
  fontWeight: 700,
  textTransform: 'none',
} as const;

/** "Você tem certeza que deseja sair?" with "Não" and "Sim". */
export function LogoutDialog({ open, onCancel, onConfirm }: LogoutDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby="logout-dialog-title"
      slotProps={{ backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.54)' } } }}
    >
      <DialogContent sx={{ textAlign: 'center', color: AppColors.darkText }}>
        <Typography
          id="logout-dialog-title"
          component="h2"
          sx={{ fontSize: 20, fontWeight: 700, color: AppColors.darkText }}
        >
          Sair
        </Typography>
        <Typography sx={{ fontSize: 16, color: AppColors.darkText, mt: '16px' }}>
          Você tem certeza que deseja sair?
        </Typography>
        <Box sx={{ display: 'flex', gap: '8px', mt: '20px' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={onCancel}
            sx={{ ...answer, backgroundColor: AppColors.blue }}
          >
            Não
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={onConfirm}
            sx={{ ...answer, backgroundColor: AppColors.red }}
          >
            Sim
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
