import { Loader } from './loader';

/**
 * Runs `work` under the loader, which goes in every case. With `onError`, what `work` throws goes
 * there, and the loader stays up until it is done; without it, it goes on to the caller.
 */
export async function underLoader<T>(work: () => Promise<T>): Promise<T>;
export async function underLoader(
  work: () => Promise<unknown>,
  onError: (error: unknown) => unknown,
): Promise<void>;
export async function underLoader<T>(
  work: () => Promise<T>,
  onError?: (error: unknown) => unknown,
): Promise<T | void> {
  Loader.show();
  try {
    return await work();
  } catch (error) {
    if (!onError) throw error;
    // A handler that answers at once keeps the loader's removal in the same turn.
    const handling = onError(error);
    if (handling instanceof Promise) await handling;
  } finally {
    Loader.hide();
  }
}
