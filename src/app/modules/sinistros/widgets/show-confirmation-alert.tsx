import { Dialogs } from '../../../core/ui/dialogs';
import { ConfirmationAlert } from './confirmation-alert';

/**
 * Opens `ConfirmationAlert` with `message`; true once "Continuar" has closed it, false for
 * "Cancelar" or a tap beside it.
 */
export async function showConfirmationAlert(message: string): Promise<boolean> {
  const confirmed = await Dialogs.show<boolean>(
    (close) => (
      <ConfirmationAlert message={message} onContinue={() => close(true)} onCancel={() => close(false)} />
    ),
    { label: 'Atenção' },
  );
  return confirmed === true;
}
