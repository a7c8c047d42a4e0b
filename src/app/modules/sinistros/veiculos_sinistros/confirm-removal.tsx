import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { Dialogs } from '../../../core/ui/dialogs';

/** Asks before a vehicle is removed; true for "Remover". */
export async function confirmRemoval(nome: string): Promise<boolean> {
  const answer = await Dialogs.show<boolean>(
    (close) => (
      <>
        <DialogTitle>Confirmar Remoção</DialogTitle>
        <DialogContent>
          <DialogContentText>Deseja realmente remover o veículo {nome}?</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} sx={{ textTransform: 'none' }}>
            Cancelar
          </Button>
          <Button color="error" onClick={() => close(true)} sx={{ textTransform: 'none' }}>
            Remover
          </Button>
        </DialogActions>
      </>
    ),
    { label: 'Confirmar Remoção' },
  );
  return answer === true;
}
