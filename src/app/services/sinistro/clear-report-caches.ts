import type { LocalStorage } from '../../core/storage/local-storage';
import { clearRestoredPhotos } from './clear-restored-photos';
import { ReportCacheKeys } from './report-cache-keys';

const bases: readonly string[] = Object.values(ReportCacheKeys);

/**
 * Removes the report caches of every citizen (and any kept under a bare key by an older build), and
 * the report photos left in the temporary directory.
 */
export async function clearReportCaches(localStorage: LocalStorage): Promise<void> {
  const keys = await localStorage.keys();
  const cached = keys.filter((key) => bases.some((base) => key === base || key.startsWith(`${base}:`)));
  await Promise.all([...cached.map((key) => localStorage.remove(key)), clearRestoredPhotos()]);
}
