import { Failure } from '../errors/failure';
import { causeText } from '../errors/cause-text';
import { Messages } from './messages';

export const unexpectedErrorText = (error: unknown) => `Ocorreu um erro inesperado: ${causeText(error)}`;

/** A `Failure` shows its own message; anything else the unexpected-error text with its reason. */
export function showError(error: unknown): void {
  Messages.alert(error instanceof Failure ? error.message : unexpectedErrorText(error));
}

/** For listings: a `Failure` only leaves the field as it was; anything else is shown. */
export function showUnexpected(error: unknown): void {
  if (!(error instanceof Failure)) Messages.alert(unexpectedErrorText(error));
}
