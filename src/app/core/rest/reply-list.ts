/** The reply body's entry `key`, which must be a JSON array. */
export function replyList(body: unknown, key: string, request: string): unknown[] {
  const entry =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(entry)) throw new TypeError(`${request}: "${key}" is not a JSON array`);
  return entry;
}
