import { Loader } from './loader';

/** Runs `work` under the loader; what it throws goes to `onError`, and the loader goes in every case. */
export async function underLoader(
  work: () => Promise<void>,
  onError: (error: unknown) => void,
): Promise<void> {
  Loader.show();
  try {
    await work();
  } catch (error) {
    onError(error);
  } finally {
    Loader.hide();
  }
}
