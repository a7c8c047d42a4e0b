import { Failure } from '../errors/failure';
import type { AppLogger } from '../logger/app-logger';

/**
 * Reads a successful reply into the app's records. A reply of another shape is a failure of the
 * operation, shown with its usual text, not a crash of the page. `failure`: the error it raises,
 * for a family whose `Failure` means a refusal of the back end.
 */
export function parseReply<T>(
  read: () => T,
  failureText: string,
  logger: AppLogger,
  failure: new (message: string) => Error = Failure,
): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    logger.error(`Resposta fora do formato esperado: ${error.message}`);
    throw new failure(failureText);
  }
}
