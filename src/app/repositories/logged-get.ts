import type { Failure } from '../core/errors/failure';
import { RestClientException } from '../core/errors/rest-client-exception';
import type { AppLogger } from '../core/logger/app-logger';
import type { RestClient } from '../core/rest/rest-client';

/**
 * The reply body of an authenticated GET; a failed request is logged and becomes `failure`'s
 * answer, any other error passes unchanged.
 */
export async function loggedGet(
  client: RestClient,
  logger: AppLogger,
  path: string,
  failure: (exception: RestClientException) => Failure,
): Promise<unknown> {
  try {
    return (await client.auth().get(path)).data;
  } catch (error) {
    if (!(error instanceof RestClientException)) throw error;
    logger.error(error.toString());
    throw failure(error);
  }
}
