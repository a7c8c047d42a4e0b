import { errorText } from '../habilitacao/error-text';

/**
 * A programme request that ended without a readable answer (no connection, a time-out, a body of
 * another shape): not a refusal of the back end, so not a `Failure`. Its message is Portuguese.
 */
export class TrivantoReplyError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TrivantoReplyError';
  }

  /** The error for what went wrong, in the words a citizen reads after a lead-in. */
  static of(cause: unknown): TrivantoReplyError {
    return new TrivantoReplyError(errorText(cause), { cause });
  }
}
