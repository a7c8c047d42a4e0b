import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

const address = {
  street: 'Avenida das Palmeiras, 1200',
  subLocality: 'Cidade Nova',
  subAdministrativeArea: 'Lomira',
  postalCode: '69000-000',
};

function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** Reverse geocoding stand-in: one fixed address anywhere on land, none at (0, 0). */
export function registerGeocoding(app: Hono, state: SandboxState): void {
  app.get('/__geo/reverse', (c) => {
    const lat = coordinate(c.req.query('lat'), 90);
    const lng = coordinate(c.req.query('lng'), 180);
    if (lat === undefined || lng === undefined) return c.json({ error: 'Coordenadas inválidas' }, 400);
    state.count('geocoding');
    return c.json({ results: lat === 0 && lng === 0 ? [] : [address] });
  });
}
