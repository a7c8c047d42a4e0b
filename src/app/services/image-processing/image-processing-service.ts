import { Failure } from '../../core/errors/failure';
import { ensureJpgExtension } from './ensure-jpg-extension';
import type { ImageJobResult } from './image-processing-protocol';
import { processInWorker } from './image-worker-client';
import { mapInOrder } from './map-in-order';
import type { ProcessedImage } from './processed-image';

// Each photo in flight holds its decoded picture, four bytes a pixel: 48 MB at 12 megapixels. Its
// file tells the size before decoding: phone JPEGs spend 0.25 to 0.4 bytes a pixel, so the picture
// is taken as 16 times the file. Photos go together up to 256 MB of pictures: a step's four 12-MP
// photos at once, a 144-MP one alone.
const decodedPerFileByte = 16;
const decodedBudget = 256 * 1024 * 1024;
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
    return mapInOrder(
      files,
      decodedBudget,
      (file, index) => ImageProcessingService.processImageFile(file, `sinistro_foto${index + 1}.jpg`),
      (file) => file.size * decodedPerFileByte,
    );
  }
}
