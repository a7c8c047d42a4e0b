/** Messages between the page and the image-cache worker. */
export type ImageCacheRequest =
  /** `origins`: the only origins the worker fetches from (it follows no redirect). */
  | { id: number; kind: 'open'; namespace: string; origins: readonly string[] }
  | { id: number; kind: 'image'; url: string }
  | { id: number; kind: 'close' }
  | { id: number; kind: 'remove' };

export type ImageCacheReply =
  | { id: number; ok: true; image?: { blob: Blob; fromCache: boolean } }
  | { id: number; ok: false; error: string };
