import { createElement } from 'react';
import type { ViewContext } from '../life-cycle/view-context';
import { Modular } from '../modular';
import { Loader } from '../ui/loader';
import { Messages } from '../ui/messages';
import { decodeBase64 } from '../files/base64-bytes';
import { causeText } from '../errors/cause-text';
import { unexpectedErrorText } from '../errors/unexpected-error-text';
import { saveBase64AsPDF } from './save-base64-as-pdf';

export class PdfGenerationError extends Error {
  constructor(cause: unknown) {
    super(`Erro ao gerar PDF: ${causeText(cause)}`, { cause });
    this.name = 'PdfGenerationError';
  }
}

export interface LaunchPdfViewOptions {
  /** The file-name prefix of the saving routine ("PDF" unless given). */
  prefix?: string;
  /**
   * "alert" (unless given): a failed save or open shows "Ocorreu um erro inesperado: " and the
   * reason. "raise": it rejects with `PdfGenerationError` for the caller or the error reporter.
   */
  onFailure?: 'alert' | 'raise';
}

export const noPdfText = 'Nenhuma PDF disponível';

/**
 * Saves a base64 PDF in the documents directory and, while the page or sheet of `context` is still
 * mounted, pushes the full-screen viewer on the file (without waiting for it to close). The loader
 * covers the saving and is hidden in every case. An empty text opens nothing and says so.
 */
export async function launchPdfView(
  context: ViewContext,
  base64: string,
  { prefix, onFailure = 'alert' }: LaunchPdfViewOptions = {},
): Promise<void> {
  if (base64 === '') {
    Messages.alert(noPdfText);
    return;
  }
  Loader.show();
  let failure: PdfGenerationError | undefined;
  try {
    await saveAndShow(context, base64, prefix);
  } catch (cause) {
    failure = new PdfGenerationError(cause);
  } finally {
    Loader.hide();
  }
  if (!failure) return;
  if (onFailure === 'raise') throw failure;
  Messages.alert(unexpectedErrorText(failure));
}

/**
 * pdf.js parses the bytes while the viewer chunk loads and the file is written; the viewer takes
 * the parsing over and draws from the bytes in memory, never reading the file back. A parsing no
 * viewer takes over is ended.
 */
async function saveAndShow(context: ViewContext, base64: string, prefix: string | undefined): Promise<void> {
  const bytes = decodeBase64(base64);
  const pdf = import('./open-pdf-document');
  const parsing = pdf.then((loaded) => loaded.startPdfDocument(bytes));
  let shown = false;
  try {
    const [{ PDFViewerPage }] = await Promise.all([
      import('./pdf-viewer-page'),
      saveBase64AsPDF(base64, prefix),
      parsing,
    ]);
    if (!context.mounted) return;
    void Modular.to.push(() => createElement(PDFViewerPage, { bytes }));
    shown = true;
  } finally {
    // Runs after the start, whichever of the three failed first.
    if (!shown) pdf.then((loaded) => loaded.dropPdfDocument(bytes)).catch(() => undefined);
  }
}
