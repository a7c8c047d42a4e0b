import { Failure } from '../../../core/errors/failure';
import { failureText } from '../../../core/errors/failure-text';
import { isProgramFault } from '../../../core/errors/is-program-fault';
import { errorText } from '../../../repositories/habilitacao/error-text';
import { Messages } from '../../../core/ui/messages';

/**
 * A write that did not go through: a refusal shows its text, an answer that never came `lead` and
 * the reason. An error of the code itself passes on.
 */
export function alertWriteFailure(error: unknown, lead: string): void {
  if (isProgramFault(error)) throw error;
  Messages.alert(error instanceof Failure ? failureText(error) : lead + errorText(error));
}
