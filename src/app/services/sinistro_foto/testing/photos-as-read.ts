import { base64, photos, sha256 } from '../../../repositories/sinistro/testing/sinistros-test-photos';
import type { ProcessedImage } from '../../image-processing/processed-image';
import type { ProcessImages } from '../sinistros-fotos-service-impl';

// The image processing runs in a browser worker (its own browser tests cover it); here each file
// stands in for its compressed picture, with the checksum of the bytes.
export const photosAsRead: ProcessImages = async (files) =>
  Promise.all(
    files.map(async (file, index): Promise<ProcessedImage> => {
      const bytes = new Uint8Array(await file.arrayBuffer());
      return { hash: sha256(bytes), base64: base64(bytes), fileName: `sinistro_foto${index + 1}.jpg` };
    }),
  );

/** The four test photos as picked files. */
export const photoFiles = photos.map(
  (bytes) => new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
);
