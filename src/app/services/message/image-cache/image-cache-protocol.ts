/** Messages between the page and the image-cache worker. */
export type ImageCacheRequest =
  | { id: number; kind: 'open'; namespace: string }
  | { id: number; kind: 'image'; url: string }
  | { id: number; kind: 'close' }
  | { id: number; kind: 'remove' };

export type ImageCacheReply =
  | { id: number; ok: true; image?: { blob: Blob; fromCache: boolean } }
  | { id: number; ok: false; error: string };
