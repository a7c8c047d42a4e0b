import { LocalSecureStorage } from './local-secure-storage';

const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The encrypted store in the browser: AES-GCM under a non-extractable key that lives only in
 * IndexedDB, so page scripts can use it but never read it out; the ciphertext sits in localStorage.
 */
export class BrowserSecureStorage extends LocalSecureStorage {
  static readonly databaseName = 'zelvaro-secure-storage';
  static readonly keyStoreName = 'keys';
  static readonly keyId = 'aes-gcm';
  static readonly entryPrefix = 'zelvaro.secure.';

  private key?: Promise<CryptoKey>;

  async read(key: string): Promise<string | undefined> {
    const stored = localStorage.getItem(BrowserSecureStorage.entryPrefix + key);
    if (stored === null) return undefined;
    const bytes = fromBase64(stored);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: this.associatedData(key) },
        await this.cryptoKey(),
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // A ciphertext under a lost key (site data partly cleared) can never be read again.
      if (error instanceof DOMException && error.name === 'OperationError') return undefined;
      throw error;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.associatedData(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(cipher), IV_BYTES);
    localStorage.setItem(BrowserSecureStorage.entryPrefix + key, toBase64(bytes));
  }

  async delete(key: string): Promise<void> {
    localStorage.removeItem(BrowserSecureStorage.entryPrefix + key);
  }

  // Binds each ciphertext to its key, so entries cannot be swapped.
  private associatedData(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreateKey();
      // A failed open may succeed later (storage was busy): try again on the next call.
      this.key.catch(() => (this.key = undefined));
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.openDatabase();
    try {
      const store = () =>
        database
          .transaction(BrowserSecureStorage.keyStoreName, 'readwrite')
          .objectStore(BrowserSecureStorage.keyStoreName);
      const existing = await requestResult<CryptoKey | undefined>(store().get(BrowserSecureStorage.keyId));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      try {
        await requestResult(store().add(created, BrowserSecureStorage.keyId));
        return created;
      } catch {
        // Another tab stored its key first: use that one.
        return await requestResult<CryptoKey>(store().get(BrowserSecureStorage.keyId));
      }
    } finally {
      database.close();
    }
  }

  private openDatabase(): Promise<IDBDatabase> {
    const request = indexedDB.open(BrowserSecureStorage.databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(BrowserSecureStorage.keyStoreName);
    return requestResult(request);
  }
}
