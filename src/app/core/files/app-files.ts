import { Directory, Filesystem } from '@capacitor/filesystem';
import { decodeBase64 } from './base64-bytes';

export type AppDirectory = 'documents' | 'temporary';

// "documents" is the app's own files directory: Android's public Documents folder is readable by other apps.
const directories: Record<AppDirectory, Directory> = {
  documents: Directory.Data,
  temporary: Directory.Cache,
};

/** A written file, by its absolute path on the device (in the browser: in the origin's storage). */
export interface AppFile {
  readonly path: string;
}

const fileScheme = 'file://';

export function pathOfFileUrl(fileUrl: string): string {
  return fileUrl.startsWith(fileScheme) ? fileUrl.slice(fileScheme.length) : fileUrl;
}

/**
 * Writes the bytes of base64 text to `name` in the directory, replacing any file there. The
 * platform's write completes only once the bytes are stored.
 */
export async function writeBase64File(
  directory: AppDirectory,
  name: string,
  base64: string,
): Promise<AppFile> {
  decodeBase64(base64);
  const { uri } = await Filesystem.writeFile({
    path: name,
    directory: directories[directory],
    data: base64,
    recursive: true,
  });
  return { path: pathOfFileUrl(uri) };
}

export async function readFileBytes(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data === 'string') return decodeBase64(data);
  return new Uint8Array(await data.arrayBuffer());
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Deletes a written file by its path. */
export async function deleteFile(path: string): Promise<void> {
  await Filesystem.deleteFile({ path });
}
