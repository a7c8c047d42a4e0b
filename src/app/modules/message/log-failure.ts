import type { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';

/** The inbox shows no failure to the citizen: it only goes to the log. */
export function logFailure(logger: AppLogger, failure: Failure): void {
  logger.error(failure.message || 'Erro desconhecido', failure);
}
