import { Failure } from '../../../core/errors/failure';
import { isProgramFault } from '../../../core/errors/is-program-fault';
import { errorText } from '../../../repositories/habilitacao/error-text';
import { Messages } from '../../../core/ui/messages';
import { unexpectedErrorText } from '../../../core/ui/show-error';

/** A refusal's own text; one that carries none still tells that something went wrong. */
export const failureText = (failure: Failure) => failure.message || 'Ocorreu um erro inesperado';

/** A `Failure` shows its text; anything else the unexpected-error text with its reason. */
export function alertError(error: unknown): void {
  Messages.alert(error instanceof Failure ? failureText(error) : unexpectedErrorText(error));
}

/** A `Failure` passes in silence; anything else shows the unexpected-error text. */
export function alertUnexpected(error: unknown): void {
  if (!(error instanceof Failure)) Messages.alert(unexpectedErrorText(error));
}

/**
 * A write that did not go through: a refusal shows its text, an answer that never came `lead` and
 * the reason. An error of the code itself passes on.
 */
export function alertWriteFailure(error: unknown, lead: string): void {
  if (isProgramFault(error)) throw error;
  Messages.alert(error instanceof Failure ? failureText(error) : lead + errorText(error));
}
