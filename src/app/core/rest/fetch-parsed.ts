import type { AppLogger } from '../logger/app-logger';
import { type FailureMapping, sendMapped } from './failure-mapping';
import { parseReply } from './parse-reply';
import type { RestClientResponse } from './rest-client-response';

/**
 * Sends and reads the reply body; a failed request is logged unless expected and becomes the
 * mapping's error, a body of another shape the mapping's fallback.
 */
export async function fetchParsed<T>(
  send: () => Promise<RestClientResponse<unknown>>,
  mapping: FailureMapping & { fallback: string },
  read: (body: unknown) => T,
  logger: AppLogger,
): Promise<T> {
  const reply = await sendMapped(send, mapping, logger);
  return parseReply(() => read(reply.data), mapping.fallback, logger);
}
