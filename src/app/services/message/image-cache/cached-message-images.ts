import { BuildSettings } from '../../../config/build-settings';
import type { LocalStorage } from '../../../core/storage/local-storage';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { citizenNamespace } from './image-cache-names';
import { messageImageOrigins } from './message-image-origins';
import { MessageImageSource } from './message-image-source';

async function storedCpf(localStorage: LocalStorage): Promise<string> {
  const stored = await localStorage.read<string>(StorageKeys.userLogged);
  const cpf = stored === undefined ? undefined : (JSON.parse(stored) as { cpf?: unknown }).cpf;
  if (typeof cpf !== 'string' || cpf === '') throw new Error('no signed-in citizen for the image cache');
  return cpf;
}

/**
 * Images through the signed-in citizen's on-disk cache. SQLite and its worker load with the first
 * image asked for, so a body without images, and every other page, never pays for them.
 */
export class CachedMessageImages extends MessageImageSource {
  constructor(private readonly localStorage: LocalStorage) {
    super();
  }

  async load(url: string): Promise<Blob> {
    const namespace = await citizenNamespace(await storedCpf(this.localStorage));
    const { imageCacheFor } = await import('./image-cache-client');
    const origins = [new URL(BuildSettings.apiBaseUrl).origin, ...messageImageOrigins()];
    const client = await imageCacheFor(namespace, origins);
    return (await client.image(url)).blob;
  }
}
