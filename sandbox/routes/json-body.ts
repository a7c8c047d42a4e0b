import type { Context } from 'hono';

/** A JSON object, or {} for anything else. */
export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The request's JSON body as an object; {} when it is missing or not an object. */
export async function readBody(c: Context): Promise<Record<string, unknown>> {
  return asRecord(await c.req.json().catch(() => ({})));
}

/** The vehicles of a citizen's user record. */
export function vehiclesOf(records: Record<string, unknown>): Record<string, unknown>[] {
  return Array.isArray(records.veiculos) ? records.veiculos.map(asRecord) : [];
}
