import { makeAutoObservable, runInAction } from 'mobx';
import { Failure } from '../errors/failure';
import { causeText } from './cause-text';
import { saveBase64AsTemporaryPDF } from './save-base64-as-pdf';
import { shareFile } from './share-pdf';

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
 * A document fetched as a base64 PDF, written to a fixed temporary file, shown by its page and
 * shared from there.
 */
export class FetchedPdfState {
  isLoading = true;
  errorMessage: string | undefined = undefined;
  tempPdfPath: string | undefined = undefined;
  isSharing = false;

  constructor(private readonly options: FetchedPdfOptions) {
    makeAutoObservable<this, 'options'>(this, { options: false });
  }

  get hasPdf(): boolean {
    return this.tempPdfPath !== undefined;
  }

  /**
   * Runs the request and writes its PDF. A `Failure` shows its message; any other error shows the
   * failure text and goes on to the caller (and from there to the error reporter).
   */
  async fetch(request: () => Promise<FetchedPdf>): Promise<void> {
    this.isLoading = true;
    this.errorMessage = undefined;
    // Another document's file is never shown while this one loads.
    this.tempPdfPath = undefined;
    try {
      const { base64, emptyMessage } = await request();
      if (base64 === '') runInAction(() => (this.errorMessage = emptyMessage));
      else await this.savePdfFromBase64(base64);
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
    this.isLoading = false;
    this.errorMessage = undefined;
  }

  private async savePdfFromBase64(base64: string): Promise<void> {
    try {
      const { path } = await saveBase64AsTemporaryPDF(base64, this.options.fileName);
      runInAction(() => (this.tempPdfPath = path));
    } catch (error) {
      runInAction(() => (this.errorMessage = causeText(error)));
    }
  }
}
