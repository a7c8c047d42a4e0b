import { Failure } from '../../../core/errors/failure';
import { Messages } from '../../../core/ui/messages';
import { showError } from '../../../core/ui/show-error';
import { underLoader } from '../../../core/ui/under-loader';

export const cancelledText = 'Agendamento cancelado com sucesso';
export const bookedText = 'Agendamento realizado com sucesso';

export interface FinishOptions {
  /** Closes what is open and navigates; runs only after the request succeeded. */
  leave: () => void;
  successText: string;
  /** "raise": an error other than a `Failure` goes on to the caller (the uncaught-error reporter). */
  unexpected: 'raise' | 'show';
}

/**
 * A cancellation or booking under the loader: on success `leave`, then the success snack bar.
 * A `Failure` shows its message and leaves every sheet and page as it was.
 */
export async function finishAndLeave(
  request: () => Promise<unknown>,
  { leave, successText, unexpected }: FinishOptions,
): Promise<void> {
  await underLoader(
    async () => {
      await request();
      leave();
      Messages.success(successText);
    },
    (error) => {
      if (!(error instanceof Failure) && unexpected === 'raise') throw error;
      showError(error);
    },
  );
}
