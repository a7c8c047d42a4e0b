import { describe, expect, it } from 'vitest';
import type { LocalStorage } from './local-storage';
import { LocalStorageImpl } from './local-storage-impl';
import { MemoryLocalStorage } from './testing/memory-local-storage';

describe.each([
  ['LocalStorageImpl', () => new LocalStorageImpl()],
  ['MemoryLocalStorage', () => new MemoryLocalStorage()],
])('%s', (_name, create: () => LocalStorage) => {
  it('reads back each value with the type it was written with', async () => {
    const storage = create();
    await storage.write('texto', 'true');
    await storage.write('flag', true);
    await storage.write('numero', 3.5);
    await storage.write('lista', ['a', 'b']);
    expect(await storage.read('texto')).toBe('true');
    expect(await storage.read('flag')).toBe(true);
    expect(await storage.read('numero')).toBe(3.5);
    expect(await storage.read('lista')).toEqual(['a', 'b']);
  });

  it('reads an absent key as undefined, not as empty text', async () => {
    expect(await create().read('ausente')).toBeUndefined();
  });

  it('removes an entry, and removing an absent one does nothing', async () => {
    const storage = create();
    await storage.write('chave', 'valor');
    await storage.write('outra', 'fica');
    await storage.remove('chave');
    await storage.remove('ausente');
    expect(await storage.read('chave')).toBeUndefined();
    expect(await storage.read('outra')).toBe('fica');
  });

  it.each([{ a: 1 }, null, [1], Number.NaN])(
    'refuses %j with "Type not implemented" and stores nothing',
    async (value) => {
      const storage = create();
      await expect(storage.write('chave', value as never)).rejects.toThrow('Type not implemented');
      expect(await storage.read('chave')).toBeUndefined();
    },
  );
});
