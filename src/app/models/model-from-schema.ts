import type { z } from 'zod';
import { type CamelKeys, camelCase, record } from './json-fields';

/** A model's fields as its schema reads them, named in lower camel case. */
export type ModelFields<S extends z.ZodRawShape> = CamelKeys<z.output<z.ZodObject<S>>>;

/**
 * How one key is written when its value is not written as read: it gets the field's value and
 * returns the wire value, or undefined to leave the key out.
 */
export type Writers<S extends z.ZodRawShape> = {
  readonly [K in keyof S]?: (value: z.output<S[K]>) => unknown;
};

/** The JSON map of a model: its schema's keys, in the schema's order. */
export type WireMap<S extends z.ZodRawShape> = { readonly [K in keyof S]?: unknown };

/** What every model built by `modelFromSchema` answers: the map its schema reads back. */
export abstract class SchemaModel {
  abstract toMap(): object;
}

/** A nested model writes its own map, a list each item; any other value is written as read. */
function written(value: unknown): unknown {
  if (value instanceof SchemaModel) return value.toMap();
  if (Array.isArray(value)) return value.map(written);
  return value;
}

interface ModelClass<S extends z.ZodRawShape> {
  new (fields: ModelFields<S>): Readonly<ModelFields<S>> & { toMap(): WireMap<S> };
  /** The schema that reads the JSON map into an instance of the class it is called on. */
  schemaOf<T>(this: new (fields: ModelFields<S>) => T): z.ZodType<T, unknown>;
}

/**
 * The base class of a record read by `shape` (JSON keys; fields are their lower camel case) and
 * written back by the inverse of that reading, with `writers` for keys whose wire form differs.
 */
export function modelFromSchema<S extends z.ZodRawShape>(
  shape: S,
  writers: Writers<S> = {},
): ModelClass<S> {
  const keys = Object.keys(shape).map((key) => [key, camelCase(key)] as const);
  const write = writers as Partial<Record<string, (value: unknown) => unknown>>;
  const schemas = new WeakMap<object, z.ZodType>();

  class Model extends SchemaModel {
    constructor(fields: ModelFields<S>) {
      super();
      Object.assign(this, fields);
    }

    static schemaOf<T>(this: new (fields: ModelFields<S>) => T): z.ZodType<T, unknown> {
      let schema = schemas.get(this);
      if (!schema) {
        schema = record(shape, (fields) => new this(fields as ModelFields<S>));
        schemas.set(this, schema);
      }
      return schema as z.ZodType<T, unknown>;
    }

    toMap(): WireMap<S> {
      const fields = this as unknown as Record<string, unknown>;
      const map: Record<string, unknown> = {};
      for (const [key, field] of keys) {
        const writer = write[key];
        const value = writer ? writer(fields[field]) : written(fields[field]);
        if (value !== undefined) map[key] = value;
      }
      return map as WireMap<S>;
    }
  }
  return Model as unknown as ModelClass<S>;
}
