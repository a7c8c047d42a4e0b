import { largeLocalStorage } from '../../core/storage/large-local-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { clearRestoredPhotos } from './clear-restored-photos';
import { ReportCacheKeys } from './report-cache-keys';

const bases: readonly string[] = Object.values(ReportCacheKeys);

async function clearIn(store: LocalStorage, kept: string | undefined): Promise<void> {
  const keys = await store.keys();
  const cached = keys.filter((key) =>
    bases.some((base) => key === base || (key.startsWith(`${base}:`) && key !== `${base}:${kept}`)),
  );
  await Promise.all(cached.map((key) => store.remove(key)));
}

/**
 * Removes the report caches of every citizen but the one of `keptCpf` (of every citizen without
 * it), and any kept under a bare key by an older build, from the plain store and the store of large
 * copies; and every report photo left in the temporary directory.
 */
export async function clearReportCaches(localStorage: LocalStorage, keptCpf?: string): Promise<void> {
  const kept = keptCpf === undefined ? undefined : StorageKeys.credentials(keptCpf);
  const copies = largeLocalStorage(localStorage);
  const stores = copies === localStorage ? [localStorage] : [localStorage, copies];
  await Promise.all([...stores.map((store) => clearIn(store, kept)), clearRestoredPhotos()]);
}
