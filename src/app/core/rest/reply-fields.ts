import type { RestClientException } from '../core/errors/rest-client-exception';

/** The "error" text of a failed reply's JSON object body, if it has one. */
export function replyErrorText(exception: RestClientException): string | undefined {
  const body = exception.response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const error = (body as Record<string, unknown>).error;
  return typeof error === 'string' ? error : undefined;
}
