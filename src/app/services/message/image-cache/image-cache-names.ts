/** Where the message-image cache keeps its index (OPFS) and its bytes (Cache Storage). */
export const ImageCacheNames = {
  /** OPFS directory holding one SQLite pool per citizen. */
  indexRoot: 'message-images',
  cachePrefix: 'message-images-',
  indexDirectory: (namespace: string) => `/${ImageCacheNames.indexRoot}/${namespace}`,
  vfsName: (namespace: string) => `message-images-${namespace}`,
  cacheName: (namespace: string) => `${ImageCacheNames.cachePrefix}${namespace}`,
} as const;

/** A citizen's cache namespace: a digest of the CPF, so no storage name carries the number itself. */
export async function citizenNamespace(cpf: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(cpf.replace(/\D/g, '')));
  return [...new Uint8Array(digest).slice(0, 16)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
