/** The reply body's entry `key`, which must be a JSON object. */
export function replyObject(body: unknown, key: string, request: string): Record<string, unknown> {
  const entry =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new TypeError(`${request}: "${key}" is not a JSON object`);
  }
  return entry as Record<string, unknown>;
}
