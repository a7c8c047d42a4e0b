/** The text of a cause, as shown after the app's own prefixes. */
export function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
