import { isJsonObject } from './reply-fields';

/** The reply body's entry `key`, which must be a JSON array. */
export function replyList(body: unknown, key: string, request: string): unknown[] {
  const entry = isJsonObject(body) ? body[key] : undefined;
  if (!Array.isArray(entry)) throw new TypeError(`${request}: "${key}" is not a JSON array`);
  return entry;
}
