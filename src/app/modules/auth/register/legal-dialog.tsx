import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { Dialogs } from '../../../core/ui/dialogs';

/** A legal text in a dialog with one "Fechar". */
export function showLegalDialog(label: string, text: ReactNode): void {
  void Dialogs.show<void>(
    (close) => (
      <>
        <DialogContent>{text}</DialogContent>
        <DialogActions>
          <Button
            variant="text"
            onClick={() => close()}
            sx={{ color: AppColors.primary, fontSize: 16, textTransform: 'none' }}
          >
            Fechar
          </Button>
        </DialogActions>
      </>
    ),
    { label },
  );
}
