import { Failure } from '../../../core/errors/failure';
import { Messages } from '../../../core/ui/messages';
import { unexpectedErrorText } from '../../habilitacao/agendamentos/show-error';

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
