/*
 * Draws map tiles on request and keeps them in a cache shared by all sandboxes in the process.
 */
import type { Hono } from 'hono';
import { encodePng } from '../data/png.ts';
import type { SandboxState } from '../state.ts';

const size = 256;
const land: [number, number, number] = [236, 240, 226];
const street: [number, number, number] = [255, 255, 255];
const edge: [number, number, number] = [200, 206, 190];
const cache = new Map<string, Buffer>();

/** A plain town plan: a street across each tile, alternating with the tile's column and row. */
function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    // Neighbouring tiles differ in the parity of x + y, so horizontal and vertical streets
    // alternate like a chessboard.
    const across = (x + y) % 2 === 0;
    png = encodePng(size, size, (px, py) => {
      if (px === 0 || py === 0) return edge;
      const offset = across ? py : px;
      // Offsets 123 to 133 are street, a band 11 pixels wide.
      return Math.abs(offset - size / 2) < 6 ? street : land;
    });
    // Emptying before the insert limits the map to 513 entries and keeps the new tile.
    if (cache.size > 512) cache.clear();
    cache.set(key, png);
  }
  return png;
}

/** Map tiles in the XYZ scheme of tile servers: "/tiles/{z}/{x}/{y}.png". */
export function registerMapTiles(app: Hono, state: SandboxState): void {
  app.get('/tiles/:z{[0-9]+}/:x{[0-9]+}/:file{[0-9]+\\.png}', (c) => {
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    const y = Number.parseInt(c.req.param('file'), 10);
    // Each side has 2^z tiles, so at zoom 3 x and y run from 0 to 7.
    const count = 2 ** z;
    if (z > 20 || x >= count || y >= count) return c.json({ error: 'Tile fora da grade' }, 404);
    state.count('tiles');
    return c.body(new Uint8Array(tile(z, x, y)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
