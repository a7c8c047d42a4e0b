import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { decodeBase64 } from '../files/base64-bytes';
import { loadOnce } from '../lazy/load-once';
import { whenIdle } from '../lazy/when-idle';
import { Failure } from '../errors/failure';
import { causeText } from '../errors/cause-text';
import { saveBase64AsTemporaryPDF } from './save-base64-as-pdf';
import { shareFile } from './share-pdf';

const writeDelayLimitMs = 500;

interface PdfParsing {
  start: (bytes: Uint8Array) => void;
  drop: (bytes: Uint8Array) => void;
}

// pdf.js, with the first document fetched.
const loadPdfParsing = loadOnce((): Promise<PdfParsing> =>
  import('./open-pdf-document').then((m) => ({ start: m.startPdfDocument, drop: m.dropPdfDocument })),
);

export interface FetchedPdf {
  /** The base64 PDF; "" when the back end sent none. */
  base64: string;
  /** Shown in place of the PDF when there is none; absent: the page's placeholder. */
  emptyMessage?: string;
}

export interface FetchedPdfOptions {
  /** Fixed file name in the temporary directory. */
  fileName: string;
  shareText: string;
  /** Shown when the request fails or its reply cannot be read. */
  failureText: string;
}

/**
 * A document fetched as a base64 PDF: shown by its page from its bytes while it is written to a
 * fixed temporary file, and shared from there.
 */
export class FetchedPdfState {
  isLoading = true;
  errorMessage: string | undefined = undefined;
  pdfBytes: Uint8Array | undefined = undefined;
  tempPdfPath: string | undefined = undefined;
  isSharing = false;

  constructor(private readonly options: FetchedPdfOptions) {
    makeAutoObservable<this, 'options'>(this, { options: false, pdfBytes: observableRef });
  }

  get hasPdf(): boolean {
    return this.pdfBytes !== undefined;
  }

  /** Once the file is written. */
  get canShare(): boolean {
    return this.tempPdfPath !== undefined && !this.isSharing;
  }

  /**
   * Runs the request and writes its PDF. A `Failure` shows its message; any other error shows the
   * failure text and goes on to the caller (and from there to the error reporter).
   */
  async fetch(request: () => Promise<FetchedPdf>): Promise<void> {
    this.isLoading = true;
    this.errorMessage = undefined;
    // Another document is never shown while this one loads.
    this.dropUnshownParsing();
    this.pdfBytes = undefined;
    this.tempPdfPath = undefined;
    // pdf.js loads while the request is under way.
    const parsing = loadPdfParsing();
    parsing.catch(() => undefined);
    try {
      const { base64, emptyMessage } = await request();
      if (base64 === '') runInAction(() => (this.errorMessage = emptyMessage));
      else await this.savePdfFromBase64(base64, parsing);
    } catch (error) {
      runInAction(() => {
        this.errorMessage = error instanceof Failure ? error.message : this.options.failureText;
      });
      if (!(error instanceof Failure)) throw error;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async sharePDF(): Promise<void> {
    const path = this.tempPdfPath;
    if (path === undefined || this.isSharing) return;
    this.isSharing = true;
    this.isLoading = true;
    try {
      await shareFile(path, this.options.shareText);
    } finally {
      runInAction(() => {
        this.isSharing = false;
        this.isLoading = false;
      });
    }
  }

  dispose(): void {
    this.dropUnshownParsing();
    this.isLoading = false;
    this.errorMessage = undefined;
  }

  /**
   * The bytes shown as soon as pdf.js has started on them; the file, for sharing, written after
   * (a failed write replaces the PDF with its cause).
   */
  private async savePdfFromBase64(base64: string, parsing: Promise<PdfParsing>): Promise<void> {
    let bytes: Uint8Array | undefined;
    try {
      bytes = decodeBase64(base64);
      (await parsing).start(bytes);
      runInAction(() => {
        this.pdfBytes = bytes;
        this.isLoading = false;
      });
      // Written once the page is idle: drawing the first page comes first.
      await new Promise<void>((resolve) => whenIdle(resolve, writeDelayLimitMs));
      const { path } = await saveBase64AsTemporaryPDF(base64, this.options.fileName);
      runInAction(() => {
        if (this.pdfBytes === bytes) this.tempPdfPath = path;
      });
    } catch (error) {
      runInAction(() => {
        // A later document's fetch owns the state by now.
        if (this.pdfBytes !== bytes) return;
        this.pdfBytes = undefined;
        this.errorMessage = causeText(error);
      });
    }
  }

  /** A document parsed ahead for a view that never showed it. */
  private dropUnshownParsing(): void {
    const bytes = this.pdfBytes;
    if (bytes) void loadPdfParsing().then((parsing) => parsing.drop(bytes));
  }
}
