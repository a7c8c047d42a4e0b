/*
 * Checks how restored photos are named, written and removed, with the clock and the temporary
 * directory mocked, and which file names count as restored photos.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { TemporaryFiles } from '../../../core/platform/temporary-files';
import { isRestoredPhotoName } from '../../../services/sinistro/restored-photo-name';
import { RestoredPhotos } from './restored-photos';

// Without this the frozen clock and the mocked file calls would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

it('photos restored within one millisecond get files of their own, from plain or data-URL Base64, removed together', async () => {
  // With the time fixed, both names carry the same milliseconds, so something else in the name has
  // to tell the files apart.
  vi.spyOn(Date, 'now').mockReturnValue(1_766_800_000_000);
  const write = vi
    .spyOn(TemporaryFiles, 'writeBase64')
    .mockImplementation(async (name) => ({ path: name, file: new File([], name) }));
  const remove = vi.spyOn(TemporaryFiles, 'remove').mockResolvedValue(undefined);
  const photos = new RestoredPhotos();

  const files = await Promise.all([
    photos.restore('sinistro_', 'data:image/jpeg;base64,/9j/AA=='),
    photos.restore('frontal', '/9j/AA=='),
  ]);

  expect(new Set(files.map((file) => file.name)).size).toBe(2);
  expect(files[0].name).toMatch(/^sinistro_1766800000000_\d+\.jpg$/);
  expect(files.every((file) => isRestoredPhotoName(file.name))).toBe(true);
  expect(write.mock.calls.map(([, base64]) => base64)).toEqual(['/9j/AA==', '/9j/AA==']);
  // The first call empties the list of written photos, so the second finds nothing: two removals
  // are expected, not four.
  photos.removeAll();
  photos.removeAll();
  expect(remove.mock.calls.map(([photo]) => photo.file.name)).toEqual(files.map((file) => file.name));
});

// Digits must follow the prefix; the `_3` counter may be absent, as in `placa1766800000000.jpg`.
it.each([
  ['sinistro_1766800000000_3.jpg', true],
  ['lateralEsq1766800000000_12.jpg', true],
  ['placa1766800000000.jpg', true],
  ['crlve.pdf', false],
  ['sinistro.pdf', false],
  ['biometria_facial_0b8e.jpg', false],
  ['sinistro_abc.jpg', false],
])('%s is a restored report photo: %s', (name, expected) => {
  expect(isRestoredPhotoName(name)).toBe(expected);
});
