import { TemporaryFiles, type TemporaryFile } from '../../../core/platform/temporary-files';
import { photoBase64 } from '../../../repositories/sinistro/sinistro-fotos-form';
import {
  restoredPhotoName,
  type RestoredPhotoPrefix,
} from '../../../services/sinistro/restored-photo-name';

/**
 * Stored photos a page writes to the temporary directory, as files the form can show and send again;
 * the page removes them when it is done (the files in hand keep their bytes in memory).
 */
export class RestoredPhotos {
  private readonly written: TemporaryFile[] = [];

  /** A data-URL prefix is dropped. */
  async restore(prefix: RestoredPhotoPrefix, base64: string): Promise<File> {
    const photo = await TemporaryFiles.writeBase64(restoredPhotoName(prefix), photoBase64(base64), 'image/jpeg');
    this.written.push(photo);
    return photo.file;
  }

  removeAll(): void {
    for (const photo of this.written.splice(0)) void TemporaryFiles.remove(photo);
  }
}
