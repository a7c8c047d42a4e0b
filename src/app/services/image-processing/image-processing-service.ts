import { Failure } from '../../core/errors/failure';
import { ensureJpgExtension } from './ensure-jpg-extension';
import type { ImageJobResult } from './image-processing-protocol';
import { processInWorker } from './image-worker-client';
import { mapInOrder } from './map-in-order';
import type { ProcessedImage } from './processed-image';

// Each photo in flight holds its decoded picture (about 48 MB at 12 megapixels).
const photosAtOnce = 3;
const chooseAnother = 'Escolha outra foto.';

/** Prepares photos for upload off the main thread; keeps no state. */
export class ImageProcessingService {
  /**
   * Checksum of the bytes as read, the picture 1200 wide as JPEG (quality 80) in base64, a ".jpg" name.
   * A file that cannot be decoded and encoded again is refused: its own bytes are never sent.
   */
  static async processImageFile(file: Blob, name: string): Promise<ProcessedImage> {
    let result: ImageJobResult;
    try {
      result = await processInWorker(file);
    } catch (error) {
      throw new Failure(`Erro ao processar imagem: ${String(error)}`);
    }
    if ('refused' in result) throw new Failure(`Erro ao processar imagem: ${result.refused}. ${chooseAnother}`);
    return { hash: result.hash, base64: result.base64, fileName: ensureJpgExtension(name) };
  }

  /** One result per file, in order, named "sinistro_foto1.jpg", "sinistro_foto2.jpg", ...; the first failure ends it. */
  static async processMultipleImages(files: readonly Blob[]): Promise<ProcessedImage[]> {
    return mapInOrder(files, photosAtOnce, (file, index) =>
      ImageProcessingService.processImageFile(file, `sinistro_foto${index + 1}.jpg`),
    );
  }
}
