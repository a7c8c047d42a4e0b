import { Directory, Filesystem } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { TemporaryFiles } from './temporary-files';

const stat = (name: string) => Filesystem.stat({ path: name, directory: Directory.Cache });

describe('TemporaryFiles in the browser', () => {
  it('writes the decoded bytes and removes the file again', async () => {
    const photo = await TemporaryFiles.writeBase64('foto-teste.jpg', btoa('\xff\xd8\xffJPEG'), 'image/jpeg');
    expect(photo.file.type).toBe('image/jpeg');
    expect([...new Uint8Array(await photo.file.arrayBuffer())].slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    await expect(stat('foto-teste.jpg')).resolves.toBeDefined();
    await TemporaryFiles.remove(photo);
    await expect(stat('foto-teste.jpg')).rejects.toThrow();
    await expect(TemporaryFiles.remove(photo)).resolves.toBeUndefined();
  });

  it('writes nothing for text that is no Base64', async () => {
    await expect(TemporaryFiles.writeBase64('ruim.jpg', 'não é base64!', 'image/jpeg')).rejects.toThrow();
    await expect(stat('ruim.jpg')).rejects.toThrow();
  });
});
