import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browser-secure-storage';

function storedKey(): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(BrowserSecureStorage.databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result
        .transaction(BrowserSecureStorage.keyStoreName)
        .objectStore(BrowserSecureStorage.keyStoreName)
        .get(BrowserSecureStorage.keyId);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result as CryptoKey);
      };
      get.onerror = () => reject(get.error);
    };
  });
}

const entry = (key: string) => localStorage.getItem(BrowserSecureStorage.entryPrefix + key);

describe('BrowserSecureStorage', () => {
  beforeEach(() => localStorage.clear());

  it('reads back what it wrote, also through a new instance', async () => {
    const value = '{"cpf":"52998224725","password":"s3nh@ çã"}';
    await new BrowserSecureStorage().write('52998224725', value);
    expect(await new BrowserSecureStorage().read('52998224725')).toBe(value);
    expect(await new BrowserSecureStorage().read('ausente')).toBeUndefined();
  });

  it('deletes one entry and leaves the others', async () => {
    const storage = new BrowserSecureStorage();
    await storage.write('LOCAL_STORAGE_ACCESS_TOKEN_KEY', 'acc');
    await storage.write('52998224725', '{}');
    await storage.delete('LOCAL_STORAGE_ACCESS_TOKEN_KEY');
    await storage.delete('ausente');
    expect(await storage.read('LOCAL_STORAGE_ACCESS_TOKEN_KEY')).toBeUndefined();
    expect(await storage.read('52998224725')).toBe('{}');
  });

  it('keeps in localStorage only ciphertext, fresh for every write', async () => {
    const storage = new BrowserSecureStorage();
    await storage.write('LOCAL_STORAGE_ACCESS_TOKEN_KEY', 'Bearer acc-segredo');
    const first = entry('LOCAL_STORAGE_ACCESS_TOKEN_KEY');
    await storage.write('LOCAL_STORAGE_ACCESS_TOKEN_KEY', 'Bearer acc-segredo');
    const everything = JSON.stringify({ ...localStorage });
    expect(everything).not.toContain('acc-segredo');
    expect(atob(first ?? '')).not.toContain('acc-segredo');
    expect(entry('LOCAL_STORAGE_ACCESS_TOKEN_KEY')).not.toBe(first);
  });

  it('holds its key in IndexedDB as a non-extractable AES-GCM key', async () => {
    await new BrowserSecureStorage().write('k', 'v');
    const key = await storedKey();
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('will not read an entry moved under another key', async () => {
    const storage = new BrowserSecureStorage();
    await storage.write('a', 'segredo');
    localStorage.setItem(BrowserSecureStorage.entryPrefix + 'b', entry('a') ?? '');
    expect(await storage.read('b')).toBeUndefined();
  });
});
