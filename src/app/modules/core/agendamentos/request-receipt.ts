import { runInAction } from 'mobx';
import { showError } from '../../../core/ui/show-error';
import { underLoader } from '../../../core/ui/under-loader';

/**
 * A receipt request under the loader: the base64 PDF goes to `keep`. A failure is shown and
 * keeps nothing. Tells whether the receipt came, so that only then a viewer opens.
 */
export async function requestReceipt(
  request: () => Promise<string>,
  keep: (base64: string) => void,
): Promise<boolean> {
  let came = false;
  await underLoader(async () => {
    const base64 = await request();
    runInAction(() => keep(base64));
    came = true;
  }, showError);
  return came;
}
