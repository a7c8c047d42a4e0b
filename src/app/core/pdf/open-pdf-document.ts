import { getDocument, PDFWorker, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

let worker: PDFWorker | undefined;

/**
 * Parses a PDF in pdf.js's worker (bundled with the app, started with the first document). The
 * worker is the app's, not the document's: closing a document leaves it running for the next one.
 */
function openPdfDocument(bytes: Uint8Array): PDFDocumentLoadingTask {
  worker ??= PDFWorker.create({ port: new Worker(workerUrl, { type: 'module' }) });
  // No eval under the app's Content-Security-Policy; no fetches of font or codec files at run time.
  return getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: true, worker });
}

/** Documents parsed ahead of the view that shows their bytes. */
const started = new WeakMap<Uint8Array, PDFDocumentLoadingTask>();

/**
 * Starts parsing `bytes`, and their first page, before a view shows them; the view takes the task
 * over. pdf.js is handed a copy, as it takes over the buffer it is given.
 */
export function startPdfDocument(bytes: Uint8Array): void {
  if (started.has(bytes)) return;
  const task = openPdfDocument(bytes.slice());
  task.promise.then((document) => document.getPage(1)).catch(() => undefined);
  started.set(bytes, task);
}

/** The task started for `bytes`, handed over once, or a new one. */
export function takePdfDocument(bytes: Uint8Array): PDFDocumentLoadingTask {
  const task = started.get(bytes) ?? openPdfDocument(bytes.slice());
  started.delete(bytes);
  return task;
}

/** Ends the task started for `bytes` when no view took it. */
export function dropPdfDocument(bytes: Uint8Array): void {
  void started.get(bytes)?.destroy();
  started.delete(bytes);
}
