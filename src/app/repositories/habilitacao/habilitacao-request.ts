import { z } from 'zod';
import { Failure } from '../../core/errors/failure';
import { type FailureMapping, type ReplyText, sendMapped } from '../../core/rest/failure-mapping';
import type { RestClient } from '../../core/rest/rest-client';
import type { RestClientResponse } from '../../core/rest/rest-client-response';
import { ModelParseError, parseModel } from '../../core/json/json-fields';

export type Reply = RestClientResponse<unknown>;

export const LOGIN_AGAIN = 'Por favor, faça login novamente';

/** How the failures of one operation read; each falls back to a text of its own. */
export interface HabilitacaoFailures extends FailureMapping {
  fallback: string;
  /** A delivered status other than 200; absent: the status is not tested. */
  delivered?: ReplyText;
  /** The failure that a delivered status other than 200 raises; absent: a plain `Failure`. */
  deliveredAs?: new (message: string) => Failure;
}

/** The value under `key` of a reply object, parsed with `schema`. */
export const under =
  <T extends z.ZodType>(key: string, schema: T) =>
  (reply: Reply): z.output<T> =>
    (parseModel(z.object({ [key]: schema }), reply.data, key) as Record<string, z.output<T>>)[key];

export const listOf =
  <T extends z.ZodType>(schema: T, model: string) =>
  (reply: Reply): z.output<T>[] =>
    parseModel(z.array(schema), reply.data, model);

/** Query values are encoded one by one, in the order given. */
export function withQuery(path: string, values: readonly (readonly [string, string])[]): string {
  return `${path}?${values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * Sends under the authenticated mode, tests the delivered status where the mapping says so and
 * reads the reply; transport failures and replies of the wrong shape become the mapping's `Failure`.
 */
export async function habilitacaoRequest<T>(
  client: RestClient,
  mapping: HabilitacaoFailures,
  send: (client: RestClient) => Promise<Reply>,
  read: (reply: Reply) => T,
): Promise<T> {
  const reply = await sendMapped(() => send(client.auth()), mapping);
  if (mapping.delivered && reply.statusCode !== 200) {
    throw new (mapping.deliveredAs ?? Failure)(mapping.delivered(reply.data) ?? mapping.fallback);
  }
  try {
    return read(reply);
  } catch (error) {
    throw error instanceof ModelParseError ? new Failure(mapping.fallback) : error;
  }
}
