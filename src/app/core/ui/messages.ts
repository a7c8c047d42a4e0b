import { AppColors } from '../theme/app-colors';
import { overlayStore, type SnackSpec } from './overlay-store';
import { AlertDialogView } from './alert-dialog-view';
import { createElement } from 'react';

function snack(request: SnackSpec): void {
  overlayStore.enqueueSnack(request);
}

/** Snack bars (one at a time, queued) and the alert dialog, callable from any store. */
export const Messages = {
  alert(message: string): void {
    snack({ message, background: AppColors.snackAlert, icon: 'report', durationMs: 4000 });
  },
  success(message: string): void {
    snack({ message, background: AppColors.snackSuccess, icon: 'checkCircle', durationMs: 4000 });
  },
  info(message: string): void {
    snack({ message, background: AppColors.snackInfo, icon: 'help', durationMs: 4000 });
  },
  successPersonalizado(message: string, bottomMargin: number): void {
    snack({
      message,
      background: AppColors.snackSuccess,
      icon: 'checkCircle',
      durationMs: 3000,
      bottomMargin,
    });
  },
  alertPersonalizado(bottomMargin: number): void {
    snack({
      message: 'Por favor, corrija os erros no formulário.',
      background: AppColors.snackAlert,
      icon: 'report',
      durationMs: 3000,
      bottomMargin,
    });
  },
  /** Opens the dialog and returns at once. */
  alertDialog(message: string): void {
    void overlayStore.open<void>(
      'dialog',
      (close) => createElement(AlertDialogView, { message, onClose: () => close() }),
      { label: message, overEveryPage: true },
    );
  },
};
