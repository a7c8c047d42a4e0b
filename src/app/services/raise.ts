/** Throws `error`: for a `??` whose absent side is a failure. */
export function raise(error: unknown): never {
  throw error;
}
