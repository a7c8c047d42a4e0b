import type { LocalStorage } from '../../core/storage/local-storage';

/** Everything personal a citizen leaves cached on the phone; one failed part does not keep the others. */
export async function clearPersonalCaches(localStorage: LocalStorage): Promise<void> {
  const results = await Promise.allSettled([
    import('../../services/message/image-cache/clear-message-image-caches').then((m) =>
      m.clearMessageImageCaches(),
    ),
    import('../../services/sinistro/clear-report-caches').then((m) => m.clearReportCaches(localStorage)),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
