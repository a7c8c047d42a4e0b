import { createElement } from 'react';
import { decodeBase64 } from '../../core/files/base64-bytes';
import { deleteFile, fileUrlOf, type AppFile } from '../../core/files/app-files';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { Modular } from '../../core/modular';
import { saveBase64AsPDF, saveBase64AsTemporaryPDF } from '../../core/pdf/save-base64-as-pdf';
import { shareFailureText, shareFile } from '../../core/pdf/share-pdf';
import { Loader } from '../../core/ui/loader';
import { Messages } from '../../core/ui/messages';

export const documentoIndisponivelText = 'Documento indisponível';

/** False, after saying why, for a document that is empty or not base64. */
function usable(base64: string): boolean {
  if (base64 === '') {
    Messages.alert(documentoIndisponivelText);
    return false;
  }
  try {
    decodeBase64(base64);
    return true;
  } catch {
    Messages.alert(shareFailureText);
    return false;
  }
}

/** Shares a report's document as "sinistro.pdf" in the temporary directory. */
export async function shareSinistroPdf(base64: string): Promise<void> {
  if (!usable(base64)) return;
  let file: AppFile;
  try {
    file = await saveBase64AsTemporaryPDF(base64, 'sinistro.pdf');
  } catch {
    Messages.alert(shareFailureText);
    return;
  }
  Loader.show();
  try {
    await shareFile(file.path, 'Sinistro de Trânsito');
  } finally {
    Loader.hide();
  }
}

/**
 * Shows a report's document in the PDF viewer while the asking page is on screen; the decoded
 * file leaves the device when the viewer closes.
 */
export async function viewSinistroPdf(context: ViewContext, base64: string): Promise<void> {
  if (!usable(base64)) return;
  Loader.show();
  let file: AppFile | undefined;
  try {
    file = await saveBase64AsPDF(base64);
    const { PDFViewerPage } = await import('../../core/pdf/pdf-viewer-page');
    Loader.hide();
    const fileUrl = fileUrlOf(file);
    if (context.mounted) await Modular.to.push(() => createElement(PDFViewerPage, { fileUrl }));
  } catch {
    Messages.alert(shareFailureText);
  } finally {
    Loader.hide();
    if (file) await deleteFile(file.path).catch(() => undefined);
  }
}
