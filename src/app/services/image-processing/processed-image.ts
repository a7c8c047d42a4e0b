/** One photo ready for upload. */
export interface ProcessedImage {
  /** SHA-256 of the bytes as read, lower-case hexadecimal. */
  hash: string;
  /** Standard padded base64 of the compressed JPEG. */
  base64: string;
  fileName: string;
}
