import { causeText } from '../errors/cause-text';
import { Failure } from '../errors/failure';
import { caughtErrorText } from '../errors/failure-text';
import { unexpectedErrorText } from '../errors/unexpected-error-text';
import { Messages } from './messages';

/** Alerts the caught error's text (`caughtErrorText`). */
export function showError(error: unknown, reason: (error: unknown) => string = causeText): void {
  Messages.alert(caughtErrorText(error, reason));
}

/** For listings: a `Failure` only leaves the field as it was; anything else is shown. */
export function showUnexpected(error: unknown): void {
  if (!(error instanceof Failure)) Messages.alert(unexpectedErrorText(error));
}
