/*
 * Checks the tile route at its limits: zoom 1 has columns 0 and 1 only, zoom 21 is past the
 * maximum, and a .jpg name matches no route.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';

describe('GET /tiles/{z}/{x}/{y}.png', () => {
  it.each([
    ['/tiles/16/21834/32823.png', 200],
    ['/tiles/0/0/0.png', 200],
    ['/tiles/1/2/0.png', 404],
    ['/tiles/21/0/0.png', 404],
    ['/tiles/1/0/0.jpg', 404],
  ])('%s answers %i', async (path, status) => {
    const response = await createSandbox().app.request(path);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/png');
      // Compares the start of the PNG signature, so a wrong body under the right content type
      // still fails.
      expect(new Uint8Array(await response.arrayBuffer()).subarray(0, 4)).toEqual(
        new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      );
    }
  });
});
