import type { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { ReportCacheKeys } from './report-cache-keys';

const bases: readonly string[] = Object.values(ReportCacheKeys);

/**
 * Removes the report caches of every citizen but the one of `keptCpf` (of every citizen without
 * it), and any kept under a bare key by an older build.
 */
export async function clearReportCaches(localStorage: LocalStorage, keptCpf?: string): Promise<void> {
  const kept = keptCpf === undefined ? undefined : StorageKeys.credentials(keptCpf);
  const keys = await localStorage.keys();
  const cached = keys.filter((key) =>
    bases.some((base) => key === base || (key.startsWith(`${base}:`) && key !== `${base}:${kept}`)),
  );
  await Promise.all(cached.map((key) => localStorage.remove(key)));
}
