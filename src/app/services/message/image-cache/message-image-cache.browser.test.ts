/*
 * Exercises the real worker, SQLite index and Cache Storage in a browser, with a picture from the
 * test server. The tests observe reuse through `fromCache` and look into the storage directly for
 * what should be gone. Workers started through `open` are collected so that they can be ended
 * after each test, before storage is cleared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearMessageImageCaches } from './clear-message-image-caches';
import { ImageCacheClient, imageCacheFor } from './image-cache-client';
import { citizenNamespace, ImageCacheNames } from './image-cache-names';

const picture = new URL('/assets/images/lomira_logo.png', location.origin).href;
let clients: ImageCacheClient[] = [];

const open = (namespace: string) => {
  const client = new ImageCacheClient(namespace, [location.origin]);
  clients.push(client);
  return client;
};

afterEach(async () => {
  // Ending a client that a test has already ended does nothing, so the whole list can be passed
  // through.
  await Promise.all(clients.map((client) => client.end(false).catch(() => undefined)));
  clients = [];
  await clearMessageImageCaches();
});

async function poolDirectory(namespace: string): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const part of ImageCacheNames.indexDirectory(namespace).split('/').filter(Boolean)) {
    directory = await directory.getDirectoryHandle(part);
  }
  return directory;
}

/** Overwrites the data of every file of the citizen's SQLite pool, past the pool's own header. */
async function corruptPool(namespace: string): Promise<void> {
  // The pool keeps its files under `.opaque`. The worker must have ended before, since a file with
  // an open sync access handle cannot be given a writable stream.
  const opaque = await (await poolDirectory(namespace)).getDirectoryHandle('.opaque');
  for await (const handle of opaque.values()) {
    if (handle.kind !== 'file') continue;
    const writable = await (handle as FileSystemFileHandle).createWritable({ keepExistingData: true });
    // Fills bytes 4096 to 12287 with junk; `keepExistingData` leaves the first 4096 as they were.
    await writable.write({ type: 'write', position: 4096, data: new Uint8Array(8192).fill(0x5a) });
    await writable.close();
  }
}

describe('the message-image cache (SQLite index in OPFS, bytes in Cache Storage)', () => {
  it('downloads an image once and serves it from the cache, also from a new worker', async () => {
    const first = open('test-reuse');
    const downloaded = await first.image(picture);
    expect(downloaded.fromCache).toBe(false);
    expect(downloaded.blob.type).toBe('image/png');
    expect((await first.image(picture)).fromCache).toBe(true);
    // Lets go of the pool's files, so that the next worker can open the same index.
    await first.end(false);

    const again = await open('test-reuse').image(picture);
    expect(again.fromCache).toBe(true);
    expect(again.blob.size).toBe(downloaded.blob.size);
  });

  it('rebuilds a damaged index instead of failing, then caches again', async () => {
    const first = open('test-broken');
    await first.image(picture);
    await first.end(false);
    await corruptPool('test-broken');

    const rebuilt = open('test-broken');
    // The bytes are still in Cache Storage, but a lookup starts at the index, and the rebuilt one
    // has no row: hence a download first, then a hit.
    expect((await rebuilt.image(picture)).fromCache).toBe(false);
    expect((await rebuilt.image(picture)).fromCache).toBe(true);
  });

  it('keeps citizens apart and refuses what is not an image', async () => {
    await open('test-ana').image(picture);
    expect((await open('test-bruno').image(picture)).fromCache).toBe(false);
    // The page exists but is served as HTML, so the content-type check rejects it.
    await expect(open('test-ana').image(new URL('/index.html', location.origin).href)).rejects.toThrow(
      /no image/,
    );
  });

  it('leaves nothing behind after the log-out clearing, even with a worker running', async () => {
    // Goes through `imageCacheFor` rather than `open`, because only that registers the worker for
    // the clearing to find.
    const running = await imageCacheFor('test-logout', [location.origin]);
    await running.image(picture);
    await clearMessageImageCaches();

    expect((await caches.keys()).filter((name) => name.startsWith(ImageCacheNames.cachePrefix))).toEqual([]);
    await expect(poolDirectory('test-logout')).rejects.toThrow();
    expect((await open('test-logout').image(picture)).fromCache).toBe(false);
  });

  it('fetches nothing from an origin it was not given', async () => {
    // The same test server under another name: a request would find the picture.
    const elsewhere = new URL(picture);
    elsewhere.hostname = elsewhere.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    await expect(open('test-origins').image(elsewhere.href)).rejects.toThrow(/not taken from/);
  });

  it("at a sign-in, removes the other citizens' pictures and keeps the signing-in one's", async () => {
    const [ana, bruno, carla] = await Promise.all(
      ['52998224725', '11144477735', '39053344705'].map((cpf) => citizenNamespace(cpf)),
    );
    for (const namespace of [ana, bruno]) await open(namespace).image(picture);
    // These workers are not registered for clearing, so they must release their pools before the
    // directories can be deleted.
    await Promise.all(clients.map((client) => client.end(false)));
    // Carla's worker still runs from before the reload's sign-in of Ana.
    await (await imageCacheFor(carla, [location.origin])).image(picture);

    // Written with punctuation on purpose: the namespace is a digest of the digits alone, so this
    // matches the plain form above.
    await clearMessageImageCaches('529.982.247-25');

    expect((await caches.keys()).filter((name) => name.startsWith(ImageCacheNames.cachePrefix))).toEqual([
      ImageCacheNames.cacheName(ana),
    ]);
    await expect(poolDirectory(bruno)).rejects.toThrow();
    await expect(poolDirectory(carla)).rejects.toThrow();
    expect((await open(ana).image(picture)).fromCache).toBe(true);
  });
});
