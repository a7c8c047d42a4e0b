import { decodeBase64 } from '../core/files/base64-bytes';
import { contentTypeOf } from './sinistro/content-type-of';
import { photoBase64 } from './sinistro/sinistro-fotos-form';

/** The bytes of a photo's Base64 text (a data-URL prefix dropped) as one file part. */
export function photoPart(base64: string, filename: string): Blob {
  return new Blob([decodeBase64(photoBase64(base64))], { type: contentTypeOf(filename) });
}
