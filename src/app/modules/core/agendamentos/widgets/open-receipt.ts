import type { ViewContext } from '../../../../core/life-cycle/view-context';

export interface ReceiptStore {
  readonly base64: string;
  launchPdfView(context: ViewContext, base64: string): Promise<void>;
}

/**
 * Asks for a receipt and, when it came and the view that asked (a page or a sheet) is still shown,
 * opens the viewer on it. A sheet stays under the viewer and shows again when the viewer closes.
 */
export async function openReceipt(
  context: ViewContext,
  store: ReceiptStore,
  emit: () => Promise<boolean>,
): Promise<void> {
  if (!(await emit()) || !context.mounted) return;
  await store.launchPdfView(context, store.base64);
}
