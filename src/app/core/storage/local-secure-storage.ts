/** Encrypted key-value store of texts, backed by the platform keystore. */
export abstract class LocalSecureStorage {
  /** The text stored under `key`, or undefined. */
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  /** Removes the entry; nothing happens when none is stored. */
  abstract delete(key: string): Promise<void>;
}
