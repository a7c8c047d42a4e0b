import { Directory, Filesystem } from '@capacitor/filesystem';
import { expect, it, vi } from 'vitest';
import { writeBase64File } from './app-files';

vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: {
    writeFile: vi.fn(async ({ path }: { path: string }) => ({
      uri: `file:///data/user/0/br.gov.lomira.zelvaro/files/${path}`,
    })),
  },
}));

it.each([
  ['documents', Directory.Data],
  ['temporary', Directory.Cache],
] as const)('writes %s files into the app’s private %s directory', async (directory, expected) => {
  const file = await writeBase64File(directory, 'boleto.pdf', 'JVBERi0=');
  expect(Filesystem.writeFile).toHaveBeenLastCalledWith(
    expect.objectContaining({ directory: expected, path: 'boleto.pdf' }),
  );
  expect(file.path).toBe('/data/user/0/br.gov.lomira.zelvaro/files/boleto.pdf');
});
