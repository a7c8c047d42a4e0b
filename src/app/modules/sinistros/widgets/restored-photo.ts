import { TemporaryFiles } from '../../../core/platform/temporary-files';
import { photoBase64 } from '../../../repositories/sinistro/sinistro-fotos-form';

let written = 0;

/**
 * A stored photo written to the temporary directory, as a file the form can show and send again.
 * A data-URL prefix is dropped; the counter keeps two photos restored in one millisecond apart.
 */
export async function restoredPhoto(prefix: string, base64: string): Promise<File> {
  const name = `${prefix}${Date.now()}_${++written}.jpg`;
  return (await TemporaryFiles.writeBase64(name, photoBase64(base64), 'image/jpeg')).file;
}
