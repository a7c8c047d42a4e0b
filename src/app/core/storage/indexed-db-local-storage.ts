import { decodeLocalValue, encodeLocalValue, LocalStorage, type LocalValue } from './local-storage';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // A full disk aborts the transaction with a QuotaExceededError.
    transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('Gravação cancelada', 'AbortError'));
    transaction.onerror = () => reject(transaction.error);
  });
}

/**
 * The plain key-value port over IndexedDB, for the large offline copies of the browser build:
 * localStorage holds about 5 M characters per origin, IndexedDB a share of the disk. Values are kept
 * in the plain store's own text form, so each reads back with the type it was written with.
 */
export class IndexedDbLocalStorage extends LocalStorage {
  static readonly databaseName = 'zelvaro-offline-copies';
  static readonly storeName = 'entries';
  private database?: Promise<IDBDatabase>;

  async read<V extends LocalValue>(key: string): Promise<V | undefined> {
    const stored = await settled<string | undefined>((await this.store('readonly')).get(key));
    return decodeLocalValue<V>(stored);
  }

  async write(key: string, value: LocalValue): Promise<void> {
    const text = encodeLocalValue(value);
    const store = await this.store('readwrite');
    store.put(text, key);
    await committed(store.transaction);
  }

  async remove(key: string): Promise<void> {
    const store = await this.store('readwrite');
    store.delete(key);
    await committed(store.transaction);
  }

  async keys(): Promise<string[]> {
    return (await settled((await this.store('readonly')).getAllKeys())).map(String);
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const database = await this.open();
    return database
      .transaction(IndexedDbLocalStorage.storeName, mode)
      .objectStore(IndexedDbLocalStorage.storeName);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      const request = indexedDB.open(IndexedDbLocalStorage.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(IndexedDbLocalStorage.storeName);
      this.database = settled(request).then((database) => {
        // Another tab upgrading the database closes this connection; the next call opens a new one.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        return database;
      });
      this.database.catch(() => (this.database = undefined));
    }
    return this.database;
  }
}
