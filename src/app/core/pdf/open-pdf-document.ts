import { getDocument, PDFWorker, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

let worker: PDFWorker | undefined;

/**
 * Parses a PDF in pdf.js's worker (bundled with the app, started with the first document). The
 * worker is the app's, not the document's: closing a document leaves it running for the next one.
 */
export function openPdfDocument(bytes: Uint8Array): PDFDocumentLoadingTask {
  worker ??= PDFWorker.create({ port: new Worker(workerUrl, { type: 'module' }) });
  // No eval under the app's Content-Security-Policy; no fetches of font or codec files at run time.
  return getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: true, worker });
}
