import { createElement } from 'react';
import { decodeBase64 } from '../../core/files/base64-bytes';
import { deleteFile, type AppFile } from '../../core/files/app-files';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { Modular } from '../../core/modular';
import { saveBase64AsPDF, saveBase64AsTemporaryPDF } from '../../core/pdf/save-base64-as-pdf';
import { shareFailureText, shareFile } from '../../core/pdf/share-pdf';
import { Loader } from '../../core/ui/loader';
import { Messages } from '../../core/ui/messages';
import { underLoader } from '../../core/ui/under-loader';

export const documentoIndisponivelText = 'Documento indisponível';

/** The document's bytes; undefined, after saying why, for a document that is empty or not base64. */
function decoded(base64: string): Uint8Array | undefined {
  if (base64 === '') {
    Messages.alert(documentoIndisponivelText);
    return undefined;
  }
  try {
    return decodeBase64(base64);
  } catch {
    Messages.alert(shareFailureText);
    return undefined;
  }
}

/** Shares a report's document as "sinistro.pdf" in the temporary directory. */
export async function shareSinistroPdf(base64: string): Promise<void> {
  if (!decoded(base64)) return;
  let file: AppFile;
  try {
    file = await saveBase64AsTemporaryPDF(base64, 'sinistro.pdf');
  } catch {
    Messages.alert(shareFailureText);
    return;
  }
  await underLoader(async () => {
    await shareFile(file.path, 'Sinistro de Trânsito');
  });
}

/**
 * Shows a report's document in the PDF viewer while the asking page is on screen; the decoded
 * file leaves the device when the viewer closes.
 */
export async function viewSinistroPdf(context: ViewContext, base64: string): Promise<void> {
  const bytes = decoded(base64);
  if (!bytes) return;
  Loader.show();
  let file: AppFile | undefined;
  try {
    // The viewer draws from the bytes while the file is written.
    const viewer = import('../../core/pdf/pdf-viewer-page');
    file = await saveBase64AsPDF(base64);
    const { PDFViewerPage } = await viewer;
    Loader.hide();
    if (context.mounted) await Modular.to.push(() => createElement(PDFViewerPage, { bytes }));
  } catch {
    Messages.alert(shareFailureText);
  } finally {
    Loader.hide();
    if (file) await deleteFile(file.path).catch(() => undefined);
  }
}
