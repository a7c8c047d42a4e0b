import { afterEach, expect, it, vi } from 'vitest';
import { TemporaryFiles } from '../../../core/platform/temporary-files';
import { restoredPhoto } from './restored-photo';

afterEach(() => vi.restoreAllMocks());

it('photos restored within one millisecond get files of their own, from plain or data-URL Base64', async () => {
  vi.spyOn(Date, 'now').mockReturnValue(1_766_800_000_000);
  const write = vi
    .spyOn(TemporaryFiles, 'writeBase64')
    .mockImplementation(async (name) => ({ path: name, file: new File([], name) }));

  const files = await Promise.all([
    restoredPhoto('sinistro_', 'data:image/jpeg;base64,/9j/AA=='),
    restoredPhoto('sinistro_', '/9j/AA=='),
  ]);

  expect(new Set(files.map((file) => file.name)).size).toBe(2);
  expect(files[0].name).toMatch(/^sinistro_1766800000000_\d+\.jpg$/);
  expect(write.mock.calls.map(([, base64]) => base64)).toEqual(['/9j/AA==', '/9j/AA==']);
});
