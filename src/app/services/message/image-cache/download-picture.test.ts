// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { downloadPicture } from './download-picture';

/**
 * The body both servers send. `downloadPicture` judges a picture by its content-type header, so
 * these few bytes are enough.
 */
const png = Buffer.from('89504e470d0a1a0a', 'hex');
let allowed: Server;
let outside: Server;
/**
 * Not reset between tests, so a zero also covers the tests that ran before.
 */
let outsideHits = 0;
const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/**
 * Port 0 lets the system pick a free port, so `origin` can be used on a server after this
 * resolves.
 */
const listen = (server: Server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

beforeAll(async () => {
  outside = createServer((_req, res) => {
    outsideHits++;
    res.writeHead(200, { 'content-type': 'image/png' }).end(png);
  });
  await listen(outside);
  allowed = createServer((req, res) => {
    if (req.url === '/away.png') res.writeHead(302, { location: `${origin(outside)}/x.png` }).end();
    else if (req.url === '/here-again.png') res.writeHead(301, { location: '/banner.png' }).end();
    else res.writeHead(200, { 'content-type': 'image/png' }).end(png);
  });
  await listen(allowed);
});
afterAll(() => {
  allowed.close();
  outside.close();
});

describe('downloadPicture', () => {
  it('takes a picture from an allowed origin', async () => {
    const response = await downloadPicture(`${origin(allowed)}/banner.png`, [origin(allowed)]);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array(png));
  });

  // The second path leads back to the allowed origin and is refused all the same. Node's fetch
  // returns a manual redirect with its real status, so these cases take the 300 to 399 check.
  it.each(['/away.png', '/here-again.png'])('refuses a redirect (%s) without following it', async (path) => {
    await expect(downloadPicture(`${origin(allowed)}${path}`, [origin(allowed)])).rejects.toThrow(
      /redirect is not followed/,
    );
    // Following `/away.png` would have raised this to 1.
    expect(outsideHits).toBe(0);
  });

  // Both servers share a host, but a different port makes a different origin, which is refused
  // before the fetch.
  it('asks nothing of an origin it was not given', async () => {
    await expect(downloadPicture(`${origin(outside)}/x.png`, [origin(allowed)])).rejects.toThrow(
      /not taken from/,
    );
    expect(outsideHits).toBe(0);
  });
});
