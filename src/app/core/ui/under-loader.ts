import { Loader } from './loader';

/**
 * Runs `work` under the loader, which goes in every case. With `onError`, what `work` throws goes
 * there while the loader is still up; without it, it goes on to the caller.
 */
export async function underLoader<T>(work: () => Promise<T>): Promise<T>;
export async function underLoader(
  work: () => Promise<unknown>,
  onError: (error: unknown) => void,
): Promise<void>;
export async function underLoader<T>(
  work: () => Promise<T>,
  onError?: (error: unknown) => void,
): Promise<T | void> {
  Loader.show();
  try {
    return await work();
  } catch (error) {
    if (!onError) throw error;
    onError(error);
  } finally {
    Loader.hide();
  }
}
