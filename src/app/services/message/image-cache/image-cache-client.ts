/*
 * Runs the image cache's worker from the page and turns its message replies into promises. Each
 * request gets a numeric id, and its promise waits in a pending table until the reply with that id
 * arrives. Opening is the first message sent, and image requests wait for it. A module-level
 * variable holds the client in use, which is also registered so that clearing can stop it.
 */
import type { ImageCacheReply, ImageCacheRequest } from './image-cache-protocol';
import { setRunningImageCache } from './running-image-cache';

/**
 * Distributes over the union, so each request kind keeps its own fields; a plain `Omit` on the
 * union would keep just the shared ones and lose `url`.
 */
type Body<T> = T extends unknown ? Omit<T, 'id'> : never;

/** The page's side of the image-cache worker, for one citizen's namespace and the origins pictures may come from. */
export class ImageCacheClient {
  private readonly worker = new Worker(new URL('./message-image-cache.worker.ts', import.meta.url), {
    type: 'module',
  });
  private nextId = 1;
  private ended = false;
  private readonly pending = new Map<number, (reply: ImageCacheReply) => void>();
  readonly opened: Promise<void>;

  constructor(
    readonly namespace: string,
    origins: readonly string[],
  ) {
    this.worker.onmessage = (event: MessageEvent<ImageCacheReply>) => {
      this.pending.get(event.data.id)?.(event.data);
      this.pending.delete(event.data.id);
    };
    this.worker.onerror = () => this.failAll('the image cache worker stopped');
    this.opened = this.send({ kind: 'open', namespace, origins }).then(() => undefined);
  }

  async image(url: string): Promise<{ blob: Blob; fromCache: boolean }> {
    await this.opened;
    const reply = await this.send({ kind: 'image', url });
    if (!reply.image) throw new Error('the image cache answered without an image');
    return reply.image;
  }

  /** Ends the worker; `remove` also deletes the citizen's index and images. */
  async end(remove: boolean): Promise<void> {
    if (this.ended) return;
    // Set before the final message goes out: a second call returns at once, and `send` refuses new
    // images but still lets `close` and `remove` through.
    this.ended = true;
    try {
      await this.opened;
      await this.send({ kind: remove ? 'remove' : 'close' });
    } finally {
      this.worker.terminate();
      // A terminated worker answers nothing more, so whoever still waits is rejected here.
      this.failAll('the image cache was closed');
    }
  }

  private send(request: Body<ImageCacheRequest>): Promise<Extract<ImageCacheReply, { ok: true }>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      if (this.ended && request.kind === 'image') {
        reject(new Error('the image cache was closed'));
        return;
      }
      this.pending.set(id, (reply) => (reply.ok ? resolve(reply) : reject(new Error(reply.error))));
      this.worker.postMessage({ ...request, id } as ImageCacheRequest);
    });
  }

  private failAll(error: string): void {
    for (const [id, settle] of this.pending) settle({ id, ok: false, error });
    this.pending.clear();
  }
}

let current: ImageCacheClient | undefined;

/** The one worker of the signed-in citizen; another citizen's worker is closed first. */
export async function imageCacheFor(
  namespace: string,
  origins: readonly string[],
): Promise<ImageCacheClient> {
  if (current?.namespace === namespace) return current;
  const previous = current;
  current = undefined;
  await previous?.end(false).catch(() => undefined);
  const client = new ImageCacheClient(namespace, origins);
  current = client;
  setRunningImageCache({
    namespace,
    remove: async () => {
      // Cleared only if still current, so a client that has replaced this one is not forgotten.
      if (current === client) current = undefined;
      await client.end(true);
    },
  });
  return client;
}
