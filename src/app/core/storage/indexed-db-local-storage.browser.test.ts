import { beforeEach, expect, it } from 'vitest';
import { IndexedDbLocalStorage } from './indexed-db-local-storage';

const storage = new IndexedDbLocalStorage();
beforeEach(async () => Promise.all((await storage.keys()).map((key) => storage.remove(key))));

it('keeps each value with the type it was written with, across connections, like the plain store', async () => {
  await storage.write('texto', 'true');
  await storage.write('flag', true);
  await storage.write('numero', 3.5);
  await storage.write('lista', ['a', 'b']);
  await storage.write('grande', 'x'.repeat(6_000_000));
  await storage.remove('flag');
  await storage.remove('ausente');
  await expect(storage.write('objeto', { a: 1 } as never)).rejects.toThrow('Type not implemented');

  const again = new IndexedDbLocalStorage();
  expect(await again.read('texto')).toBe('true');
  expect(await again.read('numero')).toBe(3.5);
  expect(await again.read('lista')).toEqual(['a', 'b']);
  expect((await again.read<string>('grande'))?.length).toBe(6_000_000);
  expect(await again.read('flag')).toBeUndefined();
  expect((await again.keys()).sort()).toEqual(['grande', 'lista', 'numero', 'texto']);
});
