import { Failure } from '../../core/errors/failure';
import { Messages } from '../../core/ui/messages';
import { ensureJpgExtension } from './ensure-jpg-extension';
import { processInWorker } from './image-worker-client';
import { mapInOrder } from './map-in-order';
import type { ProcessedImage } from './processed-image';

// Each photo in flight holds its decoded picture (about 48 MB at 12 megapixels).
const photosAtOnce = 3;

/** Prepares photos for upload off the main thread; keeps no state. */
export class ImageProcessingService {
  /** Checksum of the bytes as read, the picture 1200 wide as JPEG (quality 80) in base64, a ".jpg" name. */
  static async processImageFile(file: Blob, name: string): Promise<ProcessedImage> {
    try {
      const { hash, base64, warning } = await processInWorker(file);
      if (warning !== undefined) Messages.alert(`Aviso: usando imagem sem compressão: ${warning}`);
      return { hash, base64, fileName: ensureJpgExtension(name) };
    } catch (error) {
      throw new Failure(`Erro ao processar imagem: ${String(error)}`);
    }
  }

  /** One result per file, in order, named "sinistro_foto1.jpg", "sinistro_foto2.jpg", ...; the first failure ends it. */
  static async processMultipleImages(files: readonly Blob[]): Promise<ProcessedImage[]> {
    return mapInOrder(files, photosAtOnce, (file, index) =>
      ImageProcessingService.processImageFile(file, `sinistro_foto${index + 1}.jpg`),
    );
  }
}
