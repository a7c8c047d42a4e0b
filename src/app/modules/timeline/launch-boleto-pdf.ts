import type { ViewContext } from '../../core/life-cycle/view-context';
import { launchPdfView } from '../../core/pdf/launch-pdf-view';

/** The boleto in a new "EXTRATO_DE_HABILITACAO_" file of its own, opened in the viewer. */
export function launchBoletoPdf(context: ViewContext, base64: string): Promise<void> {
  return launchPdfView(context, base64, { prefix: 'EXTRATO_DE_HABILITACAO_', onFailure: 'raise' });
}
