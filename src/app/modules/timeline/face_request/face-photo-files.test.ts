import { describe, expect, it, vi } from 'vitest';
import { TemporaryFiles } from '../../../core/platform/temporary-files';
import { FacePhotoFiles } from './face-photo-files';

describe('FacePhotoFiles', () => {
  it('names each photo uniquely and removes all of them when the flow ends', async () => {
    const write = vi
      .spyOn(TemporaryFiles, 'writeBase64')
      .mockImplementation(async (name) => ({ path: `file:///cache/${name}`, file: new File(['x'], name) }));
    const remove = vi.spyOn(TemporaryFiles, 'remove').mockResolvedValue(undefined);
    const files = new FacePhotoFiles();
    const first = await files.write('QQ==');
    const second = await files.write('Qg==');
    expect(first.file.name).toMatch(/^biometria_facial_[0-9a-f-]{36}\.jpg$/);
    expect(second.file.name).not.toBe(first.file.name);
    expect(write).toHaveBeenCalledWith(first.file.name, 'QQ==', 'image/jpeg');

    files.dispose();
    expect(remove.mock.calls.map(([photo]) => photo)).toEqual([first, second]);
    files.dispose();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
