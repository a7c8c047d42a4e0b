import { Failure } from '../errors/failure';
import { imagePreview } from './image-preview';

export const notAnImageText = 'O arquivo escolhido não é uma imagem. Escolha uma foto.';

/**
 * The picked file, refused when it does not decode as a picture, before anyone keeps it. When the
 * check itself cannot run the file is kept: the upload decodes it again and refuses it then.
 */
export async function checkedPick(file: File | null): Promise<File | null> {
  if (file && (await imagePreview(file).catch(() => undefined)) === null) throw new Failure(notAnImageText);
  return file;
}
