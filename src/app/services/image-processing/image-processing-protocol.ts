export interface ImageJob {
  id: number;
  /** The file's bytes as read, transferred to the worker. */
  bytes: ArrayBuffer;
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
