import { Failure } from '../errors/failure';
import type { AppLogger } from '../logger/app-logger';
import { Messages } from './messages';
import { underLoader } from './under-loader';

export interface AccountAction {
  request: () => Promise<unknown>;
  onSuccess: () => void;
  fallback: string;
  onFailure?: () => void;
}

/**
 * Loader, request, then the success steps; a `Failure` is logged and shown (its text or the
 * fallback). Other errors go on to the caller, with the loader taken down so the page stays usable.
 */
export async function runAccountAction(
  logger: Pick<AppLogger, 'error'>,
  action: AccountAction,
): Promise<boolean> {
  try {
    await underLoader(() => action.request());
  } catch (error) {
    if (!(error instanceof Failure)) throw error;
    logger.error(error);
    Messages.alertDialog(error.message || action.fallback);
    action.onFailure?.();
    return false;
  }
  action.onSuccess();
  return true;
}
