import { LocalSecureStorage } from '../local-secure-storage';

/** The encrypted store in memory, for tests and the benchmark. */
export class MemorySecureStorage extends LocalSecureStorage {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
