import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

/** A point near the demo position whose address comes late, as a busy server's would. */
export const slowPoint = { lat: -3.119, lon: -60.0239, within: 0.0006, delayMs: 2500 };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

const nearSlowPoint = (lat: number, lon: number) =>
  Math.abs(lat - slowPoint.lat) <= slowPoint.within && Math.abs(lon - slowPoint.lon) <= slowPoint.within;

/** The house number follows the longitude, so that two points a street apart read differently. */
function addressAt(lat: number, lon: number) {
  return {
    road: nearSlowPoint(lat, lon) ? 'Praça da Matriz' : 'Avenida das Palmeiras',
    house_number: String(Math.round(Math.abs(lon) * 10_000) % 10_000),
    suburb: 'Cidade Nova',
    city: 'Lomira',
    county: 'Região Metropolitana de Lomira',
    state: 'Lomira',
    postcode: '69000-000',
    country: 'Brasil',
    country_code: 'br',
  };
}

/**
 * Reverse geocoding as OpenStreetMap geocoding servers answer it ("/reverse?format=jsonv2"):
 * one address anywhere on land, "Unable to geocode" at (0, 0).
 */
export function registerGeocoding(app: Hono, state: SandboxState): void {
  app.get('/reverse', async (c) => {
    const lat = coordinate(c.req.query('lat'), 90);
    const lon = coordinate(c.req.query('lon'), 180);
    if (c.req.query('format') !== 'jsonv2' || lat === undefined || lon === undefined)
      return c.json({ error: { code: 400, message: 'Parameter lat/lon or format invalid' } }, 400);
    state.count('geocoding');
    if (lat === 0 && lon === 0) return c.json({ error: 'Unable to geocode' });
    if (nearSlowPoint(lat, lon)) await sleep(slowPoint.delayMs);
    const address = addressAt(lat, lon);
    return c.json({
      place_id: 1000 + Math.round(Math.abs(lat * lon)),
      lat: String(lat),
      lon: String(lon),
      display_name: `${address.road}, ${address.house_number}, ${address.suburb}, ${address.city}, ${address.country}`,
      address,
    });
  });
}
