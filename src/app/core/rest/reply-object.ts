import { isJsonObject } from './reply-fields';

/** The reply body's entry `key`, which must be a JSON object. */
export function replyObject(body: unknown, key: string, request: string): Record<string, unknown> {
  const entry = isJsonObject(body) ? body[key] : undefined;
  if (!isJsonObject(entry)) throw new TypeError(`${request}: "${key}" is not a JSON object`);
  return entry;
}
