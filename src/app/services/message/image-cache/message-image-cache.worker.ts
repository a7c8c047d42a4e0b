/// <reference lib="webworker" />
import type { ImageCacheReply, ImageCacheRequest } from './image-cache-protocol';
import { downloadPicture } from './download-picture';
import { ImageCacheNames } from './image-cache-names';
import { ImageIndex } from './image-index';

declare const self: DedicatedWorkerGlobalScope;

interface OpenCache {
  namespace: string;
  /** The origins pictures may come from: the page's content policy does not reach a worker. */
  origins: readonly string[];
  /** Undefined when SQLite could not open the index here (another tab may hold it): no caching then. */
  index: ImageIndex | undefined;
  bytes: Cache;
}

/**
 * Kept as a promise, so a request arriving during the opening waits for it. It is undefined before
 * `open` and after `close` or `remove`.
 */
let open: Promise<OpenCache> | undefined;
const downloads = new Map<string, Promise<{ blob: Blob; fromCache: boolean }>>();

async function openCache(namespace: string, origins: readonly string[]): Promise<OpenCache> {
  // A failing index is tolerated and leaves `index` undefined, whereas a failure to open Cache
  // Storage rejects the whole opening.
  const index = await ImageIndex.open(namespace).catch(() => undefined);
  return { namespace, origins, index, bytes: await caches.open(ImageCacheNames.cacheName(namespace)) };
}

/** An index that fails even after its rebuild is dropped: images then load without the cache. */
function indexed<T>(cache: OpenCache, query: (index: ImageIndex) => T): T | undefined {
  if (!cache.index) return undefined;
  try {
    return query(cache.index);
  } catch {
    cache.index = undefined;
    return undefined;
  }
}

async function image(cache: OpenCache, url: string): Promise<{ blob: Blob; fromCache: boolean }> {
  if (indexed(cache, (index) => index.find(url))) {
    const stored = await cache.bytes.match(url);
    if (stored) return { blob: await stored.blob(), fromCache: true };
    indexed(cache, (index) => index.forget(url));
  }
  const response = await downloadPicture(url, cache.origins);
  const blob = await response.blob();
  if (cache.index) {
    const contentType = response.headers.get('content-type') ?? blob.type;
    await cache.bytes.put(url, new Response(blob, { headers: { 'content-type': contentType } }));
    indexed(cache, (index) => index.record({ url, contentType, length: blob.size }));
  }
  return { blob, fromCache: false };
}

/** One download per address at a time: the same image twice in a body is fetched once. */
function imageOnce(cache: OpenCache, url: string): Promise<{ blob: Blob; fromCache: boolean }> {
  const running = downloads.get(url);
  if (running) return running;
  // Removed on failure too, so a later request can try again instead of receiving the old
  // rejection.
  const started = image(cache, url).finally(() => downloads.delete(url));
  downloads.set(url, started);
  return started;
}

async function handle(request: ImageCacheRequest): Promise<ImageCacheReply> {
  const { id } = request;
  if (request.kind === 'open') {
    open = openCache(request.namespace, request.origins);
    await open;
    return { id, ok: true };
  }
  // Reached when a request comes before `open` or after the cache was closed or removed.
  if (!open) return { id, ok: false, error: 'the cache is not open' };
  const cache = await open;
  if (request.kind === 'image') return { id, ok: true, image: await imageOnce(cache, request.url) };
  if (request.kind === 'close') {
    cache.index?.close();
  } else {
    // The index pool goes first, then the bytes; with no index, the bytes are still deleted.
    await cache.index?.remove();
    await caches.delete(ImageCacheNames.cacheName(cache.namespace));
  }
  open = undefined;
  return { id, ok: true };
}

// A rejection becomes an `ok: false` reply with the same id, so the page's waiting promise is
// settled either way.
self.onmessage = (event: MessageEvent<ImageCacheRequest>) => {
  handle(event.data).then(
    (reply) => self.postMessage(reply),
    (error: unknown) =>
      self.postMessage({ id: event.data.id, ok: false, error: String(error) } satisfies ImageCacheReply),
  );
};
