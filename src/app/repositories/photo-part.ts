import { decodeBase64 } from '../core/files/base64-bytes';

const contentTypes: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

/** The content type a file name's extension gives; "application/octet-stream" for an unknown one. */
export function contentTypeOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return (
    (dot < 0 ? undefined : contentTypes[filename.slice(dot + 1).toLowerCase()]) ?? 'application/octet-stream'
  );
}

/**
 * The bytes of a photo's Base64 text as one file part. A data-URL prefix is dropped: the text
 * between the first comma and the next one (or the end) is decoded.
 */
export function photoPart(base64: string, filename: string): Blob {
  const payload = base64.includes(',') ? base64.split(',')[1] : base64;
  return new Blob([decodeBase64(payload) as Uint8Array<ArrayBuffer>], { type: contentTypeOf(filename) });
}
