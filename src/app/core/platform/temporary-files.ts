import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file written to the temporary directory, with its content at hand for showing it. */
export interface TemporaryFile {
  readonly path: string;
  readonly file: File;
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The app's temporary directory (the cache directory on the phone, IndexedDB in the browser). */
export const TemporaryFiles = {
  /** Writes the bytes of `base64`; text that is no Base64 fails before anything is written. */
  async writeBase64(name: string, base64: string, type: string): Promise<TemporaryFile> {
    const bytes = bytesOf(base64);
    await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Cache });
    return { path: uri, file: new File([bytes], name, { type }) };
  },

  /** Removes the file; one already gone is no error. */
  async remove(file: TemporaryFile): Promise<void> {
    await TemporaryFiles.removeNamed(file.file.name);
  },

  /** The names of the files in the directory (none before anything was written). */
  async names(): Promise<string[]> {
    const listed = await Filesystem.readdir({ path: '', directory: Directory.Cache }).catch(() => undefined);
    return (listed?.files ?? []).filter((entry) => entry.type === 'file').map((entry) => entry.name);
  },

  /** Removes every file whose name `matches`. */
  async removeMatching(matches: (name: string) => boolean): Promise<void> {
    const names = (await TemporaryFiles.names()).filter(matches);
    await Promise.all(names.map((name) => TemporaryFiles.removeNamed(name)));
  },

  async removeNamed(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined);
  },
} as const;
