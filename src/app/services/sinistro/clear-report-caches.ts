import { largeLocalStorage } from '../../core/storage/large-local-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { clearRestoredPhotos } from './clear-restored-photos';
import { ReportCacheKeys } from './report-cache-keys';

const bases: readonly string[] = Object.values(ReportCacheKeys);

async function clearIn(store: LocalStorage): Promise<void> {
  const keys = await store.keys();
  const cached = keys.filter((key) => bases.some((base) => key === base || key.startsWith(`${base}:`)));
  await Promise.all(cached.map((key) => store.remove(key)));
}

/**
 * Removes the report caches of every citizen (and any kept under a bare key by an older build), from
 * the plain store and the store of large copies, and the report photos left in the temporary directory.
 */
export async function clearReportCaches(localStorage: LocalStorage): Promise<void> {
  const copies = largeLocalStorage(localStorage);
  const stores = copies === localStorage ? [localStorage] : [localStorage, copies];
  await Promise.all([...stores.map(clearIn), clearRestoredPhotos()]);
}
