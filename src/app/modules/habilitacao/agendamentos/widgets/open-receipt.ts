import type { ViewContext } from '../../../../core/life-cycle/view-context';

export interface ReceiptStore {
  readonly base64: string;
  launchPdfView(context: ViewContext, base64: string): Promise<void>;
}

/** Where a receipt asked for from a sheet is shown: the sheet closes and the viewer opens over the page. */
export interface SheetReceipt {
  closeSheet: () => void;
  page: ViewContext;
}

/**
 * Asks for a receipt and, when it came and the view that asked is still shown, opens the viewer
 * on it. Sheets are drawn above every page, so one that asks gives way to the viewer.
 */
export async function openReceipt(
  context: ViewContext,
  store: ReceiptStore,
  emit: () => Promise<boolean>,
  fromSheet?: SheetReceipt,
): Promise<void> {
  if (!(await emit()) || !context.mounted) return;
  fromSheet?.closeSheet();
  await store.launchPdfView(fromSheet?.page ?? context, store.base64);
}
