import type { Page } from 'playwright-core';

/**
 * The keys of one object store of the page's IndexedDB; none when the database or the store does
 * not exist yet (the database is never created here, so the app still makes it as it wants).
 */
export function indexedDbKeys(page: Page, database: string, store: string): Promise<string[]> {
  return page.evaluate(
    async ({ database, store }) => {
      if (!(await indexedDB.databases()).some(({ name }) => name === database)) return [];
      return new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            return resolve([]);
          }
          const keys = db.transaction(store).objectStore(store).getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      });
    },
    { database, store },
  );
}

/** The files the app keeps in the browser's storage (Capacitor's "Disc" database), by path. */
export const storedFilePaths = (page: Page) => indexedDbKeys(page, 'Disc', 'FileStorage');
