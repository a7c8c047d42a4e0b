import { getDocument, GlobalWorkerOptions, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

let workerStarted = false;

/** Parses a PDF in pdf.js's worker (bundled with the app, started with the first document). */
export function openPdfDocument(bytes: Uint8Array): PDFDocumentLoadingTask {
  if (!workerStarted) {
    GlobalWorkerOptions.workerPort = new Worker(workerUrl, { type: 'module' });
    workerStarted = true;
  }
  // No eval under the app's Content-Security-Policy; no fetches of font or codec files at run time.
  return getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: true });
}
