import { Failure } from './failure';
import { causeText } from './cause-text';
import { unexpectedErrorText } from './unexpected-error-text';

/** A failure's own text; one that carries none still says something went wrong. */
export const failureText = (failure: Failure) => failure.message || 'Ocorreu um erro inesperado';

/** A caught error as a citizen reads it: a `Failure` its text, anything else the unexpected-error text with `reason`. */
export function caughtErrorText(error: unknown, reason: (error: unknown) => string = causeText): string {
  return error instanceof Failure ? failureText(error) : unexpectedErrorText(error, reason);
}
