import { Failure } from './failure';

/** A caught error after a fixed text: a `Failure` gives its message, anything else its text form. */
export function caughtText(error: unknown): string {
  return error instanceof Failure ? error.message : String(error);
}
