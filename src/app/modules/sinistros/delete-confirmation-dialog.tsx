import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../core/theme/app-colors';
import { Dialogs } from '../../core/ui/dialogs';

interface DeleteConfirmationDialogProps {
  id: number;
  onConfirm: () => void;
  onCancel: () => void;
}

/** "Confirmar exclusão" of a report, with "Cancelar" and "Excluir". */
export function DeleteConfirmationDialog({ id, onConfirm, onCancel }: DeleteConfirmationDialogProps) {
  return (
    <>
      <DialogTitle component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
        Confirmar exclusão
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14 }}>{`Deseja realmente excluir o sinistro nº ${id}?`}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
          Cancelar
        </Button>
        <Button onClick={onConfirm} sx={{ textTransform: 'none', color: AppColors.red, fontWeight: 600 }}>
          Excluir
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks before removing report `id`; `onConfirm` runs once the dialog has closed. */
export function confirmDeletion(id: number, onConfirm: () => void): void {
  void Dialogs.show<boolean>(
    (close) => (
      <DeleteConfirmationDialog id={id} onConfirm={() => close(true)} onCancel={() => close(false)} />
    ),
    { label: 'Confirmar exclusão' },
  ).then((confirmed) => {
    if (confirmed === true) onConfirm();
  });
}
