import { vi } from 'vitest';
import { ConnectivityService } from '../../../core/connectivity/connectivity-service';
import type { ConnectionKind } from '../../../core/platform/platform-adapters';
import type { LocalValue } from '../../../core/storage/local-storage';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../../core/storage/testing/memory-local-storage';

/** The plain store of a phone on which `cpf` is signed in; reads or writes fail while told to. */
export class CitizenStorage extends MemoryLocalStorage {
  failWrites = false;
  failReads = false;

  static async of(cpf: string): Promise<CitizenStorage> {
    const storage = new CitizenStorage();
    await storage.signIn(cpf);
    return storage;
  }

  signIn(cpf: string): Promise<void> {
    return super.write(
      StorageKeys.userLogged,
      JSON.stringify({ cpf, nome: 'Demo', last_sign_in_at: '2024-05-06T14:03:22Z' }),
    );
  }

  override async read<V extends LocalValue>(key: string): Promise<V | undefined> {
    if (this.failReads) throw new Error('armazenamento indisponível');
    return super.read<V>(key);
  }

  override async write(key: string, value: LocalValue): Promise<void> {
    if (this.failWrites) throw new Error('armazenamento cheio');
    await super.write(key, value);
  }
}

/** Connectivity as the platform reports it, switchable by the test. */
export function connectivity(online = true) {
  const state = { online };
  const service = new ConnectivityService({
    connectionKinds: vi.fn(async (): Promise<ConnectionKind[]> => (state.online ? ['wifi'] : ['none'])),
  });
  return { service, state };
}
