import { TemporaryFiles, type TemporaryFile } from '../../../core/platform/temporary-files';

/** The photos the flow wrote to the temporary directory; removed when the flow ends. */
export class FacePhotoFiles {
  private readonly written: TemporaryFile[] = [];

  async write(base64: string): Promise<TemporaryFile> {
    const photo = await TemporaryFiles.writeBase64(
      `biometria_facial_${crypto.randomUUID()}.jpg`,
      base64,
      'image/jpeg',
    );
    this.written.push(photo);
    return photo;
  }

  dispose(): void {
    for (const photo of this.written.splice(0)) void TemporaryFiles.remove(photo);
  }
}
