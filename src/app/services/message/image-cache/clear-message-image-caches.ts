import { ImageCacheNames } from './image-cache-names';
import { takeRunningImageCache } from './running-image-cache';

/**
 * Deletes every citizen's cached message images and their index, without loading SQLite: the worker
 * of this run (if any) removes its own pool, then whatever earlier runs left behind goes too.
 */
export async function clearMessageImageCaches(): Promise<void> {
  await takeRunningImageCache()
    ?.remove()
    .catch(() => undefined);
  if (typeof caches !== 'undefined') {
    const names = await caches.keys();
    await Promise.all(
      names.filter((name) => name.startsWith(ImageCacheNames.cachePrefix)).map((name) => caches.delete(name)),
    );
  }
  const root = await navigator.storage?.getDirectory?.().catch(() => undefined);
  await root?.removeEntry(ImageCacheNames.indexRoot, { recursive: true }).catch(() => undefined);
}
