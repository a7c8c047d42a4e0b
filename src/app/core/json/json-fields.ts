import { parseISO } from 'date-fns';
import './zod-jitless';
import { z } from 'zod';

// Field helpers for back-end JSON: an absent key or null takes the default,
// a present value of another type fails, `required*` keys fail when absent.

const integer = z.number().refine(Number.isInteger, { message: 'expected an integer' });

/** An absent key or null becomes `fallback()`; any other value must match `schema`. */
export function withDefault<T extends z.ZodType>(schema: T, fallback: () => z.output<T>) {
  return schema
    .nullish()
    .transform((value): z.output<T> => (value === undefined || value === null ? fallback() : value));
}

/** An absent key or null becomes null. */
export function nullable<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | null => value ?? null);
}

export const text = (defaultValue = '') => withDefault(z.string(), () => defaultValue);
export const int = (defaultValue = 0) => withDefault(integer, () => defaultValue);
export const num = (defaultValue = 0) => withDefault(z.number(), () => defaultValue);
export const bool = (defaultValue = false) => withDefault(z.boolean(), () => defaultValue);
export const list = <T extends z.ZodType>(item: T) => withDefault(z.array(item), () => []);

export const requiredText = () => z.string();
export const requiredInt = () => integer;
export const requiredNum = () => z.number();
export const requiredBool = () => z.boolean();
export const requiredList = <T extends z.ZodType>(item: T) => z.array(item);

export const nullableText = () => nullable(z.string());
export const nullableInt = () => nullable(integer);
export const nullableNum = () => nullable(z.number());
export const nullableBool = () => nullable(z.boolean());

/** A nested record; an absent key or null is read as an empty map. */
export function nested<T extends z.ZodType>(schema: T) {
  return z.preprocess((value) => value ?? {}, schema);
}

/** Text that the back end sometimes sends as a number ("renavam"). */
export const textOrNumber = (defaultValue = '') =>
  withDefault(z.union([z.string(), z.number()]), () => defaultValue).transform(String);

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Decimal text read as a number: absent or null reads `defaultValue`, text that is no number reads 0. */
export const decimalText = (defaultValue = '0') =>
  text(defaultValue).transform((value) => {
    const trimmed = value.trim();
    return decimalPattern.test(trimmed) ? Number(trimmed) : 0;
  });

/** Decimal text of a number, readable again by `decimalText`. */
export const toDecimalText = (value: number): string => String(value);

/** Required ISO-8601 date-time text (a date alone is local midnight). */
export const dateTime = () =>
  z.string().transform((value, ctx) => {
    const parsed = parseISO(value);
    if (Number.isNaN(parsed.getTime())) {
      ctx.addIssue({ code: 'custom', message: `invalid ISO-8601 date-time "${value}"` });
      return z.NEVER;
    }
    return parsed;
  });

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export type CamelKeys<T> = { [K in keyof T as K extends string ? CamelCase<K> : K]: T[K] };

export const camelCase = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

export function camelKeys<T extends object>(value: T): CamelKeys<T> {
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [camelCase(k), v])) as CamelKeys<T>;
}

/** An object of JSON keys whose parsed fields, renamed to lower camel case, build a record. */
export function record<S extends z.ZodRawShape, T>(
  shape: S,
  build: (fields: CamelKeys<z.output<z.ZodObject<S>>>) => T,
) {
  return z.object(shape).transform((value) => build(camelKeys(value)));
}

/** The own data fields of a record class, as its constructor takes them. */
export type FieldsOf<T> = {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};

export class ModelParseError extends Error {
  readonly issues: readonly z.core.$ZodIssue[];

  constructor(model: string, issues: readonly z.core.$ZodIssue[]) {
    const details = issues
      .map((issue) => `${issue.path.length ? issue.path.join('.') : '(root)'}: ${issue.message}`)
      .join('; ');
    super(`${model}: ${details}`);
    this.name = 'ModelParseError';
    this.issues = issues;
  }
}

/** Parses `map` with `schema`, throwing a `ModelParseError` that names the model and the failing keys. */
export function parseModel<T extends z.ZodType>(schema: T, map: unknown, model = 'model'): z.output<T> {
  const result = schema.safeParse(map);
  if (!result.success) throw new ModelParseError(model, result.error.issues);
  return result.data;
}

/** Any JSON number, its fraction dropped (12.0 and 12.7 read 12). */
export const truncatedInt = () => z.number().transform(Math.trunc);
export const nullableTruncatedInt = () => nullable(truncatedInt());
