export interface ImageJob {
  id: number;
  /** Read in the worker; a blob crosses by reference, without a copy. */
  file: Blob;
}

export interface ImageJobResult {
  hash: string;
  base64: string;
  /** Why the bytes went out uncompressed; absent when compression worked. */
  warning?: string;
}

export type ImageJobReply =
  | ({ id: number; ok: true } & ImageJobResult)
  | { id: number; ok: false; error: { name: string; message: string } };
