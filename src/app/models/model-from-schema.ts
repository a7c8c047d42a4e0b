import type { z } from 'zod';
import { type CamelKeys, camelCase, record } from '../core/json/json-fields';

type ReadonlyList<V> = V extends (infer I)[] ? readonly I[] : V;

type ReadonlyFields<T> = { readonly [K in keyof T]: ReadonlyList<T[K]> };

/** A model's fields as its schema reads them, named in lower camel case. */
export type ModelFields<S extends z.ZodRawShape> = ReadonlyFields<CamelKeys<z.output<z.ZodObject<S>>>>;

/**
 * How one key is written when its value is not written as read: it gets the field's value and
 * returns the value to write (nested models in it are written as usual), or undefined to leave
 * the key out.
 */
type Writers<S extends z.ZodRawShape> = {
  readonly [K in keyof S]?: (value: z.output<S[K]>) => unknown;
};

/** How a value is written by default: a nested model as its map, a list item by item. */
type Written<T> = T extends { toMap(): infer M } ? M : T extends readonly (infer I)[] ? Written<I>[] : T;

/** The JSON map of a model: its schema's keys, in the schema's order. */
type WireMap<S extends z.ZodRawShape, W> = {
  [K in keyof S]: K extends keyof W
    ? W[K] extends (value: never) => infer R
      ? Written<R>
      : never
    : Written<z.output<S[K]>>;
};

/** A writer for a key the schema does not read asks for an argument no call can give. */
type OnlyKeysOf<S, W> = [Exclude<keyof W, keyof S>] extends [never]
  ? []
  : [unknownKeys: Exclude<keyof W, keyof S>, never];

/** A writer that leaves the key out. */
export const leftOut = (): undefined => undefined;

/** A writer that leaves the key out when its value is null. */
export const leftOutWhenNull = <T>(value: T | null): T | undefined => value ?? undefined;

/** What every model built by `modelFromSchema` answers: the map its schema reads back. */
abstract class SchemaModel {
  abstract toMap(): object;
}

/** A nested model writes its own map, a list each item; any other value is written as read. */
function written(value: unknown): unknown {
  if (value instanceof SchemaModel) return value.toMap();
  if (Array.isArray(value)) return value.map(written);
  return value;
}

interface ModelClass<S extends z.ZodRawShape, W> {
  new (fields: ModelFields<S>): ModelFields<S> & { toMap(): WireMap<S, W> };
  /** The schema that reads the JSON map into an instance of the class it is called on. */
  schemaOf<T>(this: new (fields: ModelFields<S>) => T): z.ZodType<T, unknown>;
}

/**
 * The base class of a record read by `shape` (JSON keys; fields are their lower camel case) and
 * written back by the inverse of that reading, with `writers` for keys whose wire form differs.
 */
export function modelFromSchema<S extends z.ZodRawShape, W extends Writers<S> = Record<never, never>>(
  shape: S,
  writers: W & Writers<S> = {} as W,
  ..._noOtherKeys: OnlyKeysOf<S, W>
): ModelClass<S, W> {
  const keys = Object.keys(shape).map((key) => [key, camelCase(key)] as const);
  const write = writers as Partial<Record<string, (value: unknown) => unknown>>;

  class Model extends SchemaModel {
    constructor(fields: ModelFields<S>) {
      super();
      Object.assign(this, fields);
    }

    static schemaOf<T>(this: new (fields: ModelFields<S>) => T): z.ZodType<T, unknown> {
      return record(shape, (fields) => new this(fields as unknown as ModelFields<S>));
    }

    toMap(): WireMap<S, W> {
      const fields = this as unknown as Record<string, unknown>;
      const map: Record<string, unknown> = {};
      for (const [key, field] of keys) {
        const writer = write[key];
        const value = written(writer ? writer(fields[field]) : fields[field]);
        if (value !== undefined) map[key] = value;
      }
      return map as WireMap<S, W>;
    }
  }
  return Model as unknown as ModelClass<S, W>;
}
