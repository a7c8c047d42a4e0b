import { runInAction } from 'mobx';
import { Loader } from '../../../core/ui/loader';
import { showError } from './show-error';

/**
 * A receipt request under the loader: the base64 PDF goes to `keep`. A failure is shown and
 * keeps nothing. Tells whether the receipt came, so that only then a viewer opens.
 */
export async function requestReceipt(
  request: () => Promise<string>,
  keep: (base64: string) => void,
): Promise<boolean> {
  Loader.show();
  try {
    const base64 = await request();
    runInAction(() => keep(base64));
    return true;
  } catch (error) {
    showError(error);
    return false;
  } finally {
    Loader.hide();
  }
}
