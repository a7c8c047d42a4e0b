import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { underLoader } from '../../core/ui/under-loader';

/**
 * Runs a load under the loader. The inbox shows no failure to the citizen: a `Failure` only goes
 * to the log and yields undefined; any other error passes on, the loader hidden.
 */
export async function loadQuietly<T>(logger: AppLogger, load: () => Promise<T>): Promise<T | undefined> {
  return underLoader(load, (error) => {
    if (!(error instanceof Failure)) throw error;
    logger.error(error.message || 'Erro desconhecido', error);
    return undefined;
  });
}
