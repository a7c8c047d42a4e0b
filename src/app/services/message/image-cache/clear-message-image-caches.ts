import { citizenNamespace, ImageCacheNames } from './image-cache-names';
import { takeRunningImageCache } from './running-image-cache';

/**
 * Deletes the cached message images and their index of every citizen but the one of `keptCpf`
 * (of every citizen without it), without loading SQLite: a worker of this run that is not kept
 * removes its own pool, then whatever earlier runs left behind goes too.
 */
export async function clearMessageImageCaches(keptCpf?: string): Promise<void> {
  const kept = keptCpf === undefined ? undefined : await citizenNamespace(keptCpf);
  await takeRunningImageCache(kept)
    ?.remove()
    .catch(() => undefined);
  if (typeof caches !== 'undefined') {
    const keptName = kept === undefined ? undefined : ImageCacheNames.cacheName(kept);
    const names = await caches.keys();
    await Promise.all(
      names
        .filter((name) => name.startsWith(ImageCacheNames.cachePrefix) && name !== keptName)
        .map((name) => caches.delete(name)),
    );
  }
  const root = await navigator.storage?.getDirectory?.().catch(() => undefined);
  if (!root) return;
  if (kept === undefined) {
    await root.removeEntry(ImageCacheNames.indexRoot, { recursive: true }).catch(() => undefined);
    return;
  }
  const pools = await root.getDirectoryHandle(ImageCacheNames.indexRoot).catch(() => undefined);
  if (!pools) return;
  const others: string[] = [];
  for await (const name of pools.keys()) if (name !== kept) others.push(name);
  await Promise.all(
    others.map((name) => pools.removeEntry(name, { recursive: true }).catch(() => undefined)),
  );
}
