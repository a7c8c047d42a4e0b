import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';

/** The plain store of a phone on which `cpf` is signed in. */
export async function citizenStorage(cpf: string): Promise<MemoryLocalStorage> {
  const storage = new MemoryLocalStorage();
  await signIn(storage, cpf);
  return storage;
}

export function signIn(storage: MemoryLocalStorage, cpf: string): Promise<void> {
  return storage.write(StorageKeys.userLogged, JSON.stringify({ cpf, nome: 'Cidadão' }));
}

/** Connectivity that answers what `online()` says at each question. */
export function connectivity(online: () => boolean): ConnectivityService {
  return new ConnectivityService({ connectionKinds: async () => (online() ? ['wifi'] : ['none']) });
}
