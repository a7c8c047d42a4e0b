import { fileNameOf, readFileBytes } from '../files/app-files';
import type { FileShareAdapter } from './platform-adapters';

const mimeTypes: Record<string, string> = { pdf: 'application/pdf' };

function mimeTypeOf(name: string): string {
  return mimeTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  // The download has taken the bytes by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The Web Share API with the file where the browser can share files; a download otherwise. */
export class WebFileShareAdapter implements FileShareAdapter {
  async share(path: string, text: string): Promise<void> {
    const name = fileNameOf(path);
    const bytes = await readFileBytes(path);
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeTypeOf(name) });
    if (!navigator.canShare?.({ files: [file] })) {
      download(file);
      return;
    }
    try {
      await navigator.share({ files: [file], text });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  }
}
