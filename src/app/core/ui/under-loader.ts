import { Loader } from './loader';

/**
 * Runs `work` under the loader, which goes in every case. With `onError`, what `work` throws goes
 * there, the loader staying up until it is done, and its answer is the result; without it, the
 * throw goes on to the caller.
 */
export async function underLoader<T>(work: () => Promise<T>): Promise<T>;
export async function underLoader<T, F>(
  work: () => Promise<T>,
  onError: (error: unknown) => F,
): Promise<T | Awaited<F>>;
export async function underLoader<T, F>(
  work: () => Promise<T>,
  onError?: (error: unknown) => F,
): Promise<T | Awaited<F>> {
  Loader.show();
  try {
    return await work();
  } catch (error) {
    if (!onError) throw error;
    // A handler that answers at once keeps the loader's removal in the same turn.
    const handled = onError(error);
    return handled instanceof Promise ? ((await handled) as Awaited<F>) : (handled as Awaited<F>);
  } finally {
    Loader.hide();
  }
}
