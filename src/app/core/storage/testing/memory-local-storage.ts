import { decodeLocalValue, encodeLocalValue, LocalStorage, type LocalValue } from '../local-storage';

/** The plain store in memory, for tests and the benchmark. */
export class MemoryLocalStorage extends LocalStorage {
  readonly entries = new Map<string, string>();

  async read<V extends LocalValue>(key: string): Promise<V | undefined> {
    return decodeLocalValue<V>(this.entries.get(key));
  }

  async write(key: string, value: LocalValue): Promise<void> {
    this.entries.set(key, encodeLocalValue(value));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}
