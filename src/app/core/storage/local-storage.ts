/** Value types the plain store keeps. */
export type LocalValue = string | boolean | number | string[];

/** Plain key-value store of the platform's preferences. */
export abstract class LocalStorage {
  /** The value stored under `key`, or undefined when the key is absent. */
  abstract read<V extends LocalValue>(key: string): Promise<V | undefined>;
  /** Fails with "Type not implemented" for any other value type; nothing is stored then. */
  abstract write(key: string, value: LocalValue): Promise<void>;
  /** Removes the entry; nothing happens when none is stored. */
  abstract remove(key: string): Promise<void>;
  /** Every key stored. */
  abstract keys(): Promise<string[]>;
}

function isLocalValue(value: unknown): value is LocalValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The stored form of a value: JSON text, so that reads give back the type that was written. */
export function encodeLocalValue(value: unknown): string {
  if (!isLocalValue(value)) throw new Error('Type not implemented');
  return JSON.stringify(value);
}

export function decodeLocalValue<V extends LocalValue>(stored: string | null | undefined): V | undefined {
  return stored === null || stored === undefined ? undefined : (JSON.parse(stored) as V);
}
