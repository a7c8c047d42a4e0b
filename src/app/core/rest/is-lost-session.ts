import { RestClientException } from '../errors/rest-client-exception';
import { TOKEN_EXPIRED } from './auth-interceptor';

/** A signed-in request that failed because the sign-in is gone (refused, or sent without a token). */
export function isLostSession(error: unknown): boolean {
  if (!(error instanceof RestClientException)) return false;
  return error.statusCode === 401 || error.statusCode === 403 || error.error === TOKEN_EXPIRED;
}
