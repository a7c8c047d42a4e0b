import { resizedSize } from './resized-size';

export const undecodableReason = 'Não foi possível decodificar a imagem';
export const unencodableReason = 'Não foi possível comprimir a imagem';
const jpegQuality = 0.8;

export type CompressedImage = { ok: true; jpeg: Blob } | { ok: false; reason: string };

/** The picture (any format, recognised by content) 1200 wide, nearest-neighbour sampled, as JPEG. */
export async function compressImage(picture: Blob): Promise<CompressedImage> {
  let bitmap: ImageBitmap;
  try {
    // The size rule reads the picture as stored, so a recorded orientation is left unapplied.
    bitmap = await createImageBitmap(picture, { imageOrientation: 'none' });
  } catch {
    return { ok: false, reason: undecodableReason };
  }
  try {
    const size = resizedSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Contexto 2D indisponível');
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return { ok: true, jpeg: await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality }) };
  } catch {
    return { ok: false, reason: unencodableReason };
  } finally {
    bitmap.close();
  }
}
