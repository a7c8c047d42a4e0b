import type { LocalStorage } from '../../core/storage/local-storage';
import { storedCredentialsKey } from '../../models/stored-credentials-key';
import type { ReportCacheKey } from './report-cache-keys';

/**
 * The key of a report cache for the signed-in citizen ("LOCAL_STORAGE_SINISTERS_KEY:52998224725"),
 * so that another citizen on the same phone never reads it; undefined when nobody is signed in.
 */
export async function citizenCacheKey(
  localStorage: LocalStorage,
  base: ReportCacheKey,
): Promise<string | undefined> {
  const digits = await storedCredentialsKey(localStorage);
  return digits === undefined ? undefined : `${base}:${digits}`;
}
