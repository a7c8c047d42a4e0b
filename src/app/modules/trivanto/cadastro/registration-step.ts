import { Failure } from '../../../core/errors/failure';
import { underLoader } from '../../../core/ui/under-loader';
import { failureText } from '../../../core/errors/failure-text';
import { Messages } from '../../../core/ui/messages';

/**
 * Runs one registration write under the loader, then `leave`; a refusal shows its text and stays.
 * Anything else goes on to the app's error reporting once the loader is hidden.
 */
export async function registrationStep(write: () => Promise<void>, leave: () => void): Promise<boolean> {
  return underLoader(
    async () => {
      await write();
      leave();
      return true;
    },
    (error) => {
      if (!(error instanceof Failure)) throw error;
      Messages.alert(failureText(error));
      return false;
    },
  );
}
