import type { LocalStorage } from '../core/storage/local-storage';
import { clearMessageImageCaches } from './message/image-cache/clear-message-image-caches';
import { clearReportCaches } from './sinistro/clear-report-caches';

/**
 * Everything personal citizens leave cached on the phone, but what `keptCpf`'s citizen keeps when
 * given. Its code ships with the core, so a log-out offline clears them too; one failed part does
 * not keep the others.
 */
export async function clearPersonalCaches(localStorage: LocalStorage, keptCpf?: string): Promise<void> {
  const results = await Promise.allSettled([
    clearMessageImageCaches(keptCpf),
    clearReportCaches(localStorage, keptCpf),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
