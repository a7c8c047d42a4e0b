import { CodeLoadError } from './code-load-error';

/**
 * `load` runs on the first call only; later calls share its promise (a failed load is tried again).
 * Code that could not be fetched fails with the citizen's text, never the browser's.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw CodeLoadError.from(error);
    });
    return pending;
  };
}
