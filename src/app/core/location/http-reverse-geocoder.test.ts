import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { GeocoderException, GeocoderTexts } from './geocoder-exception';
import { HttpReverseGeocoder } from './http-reverse-geocoder';

let sandbox: RunningSandbox;
let partial: Server;
let partialUrl: string;
let faulty: Server;
let faultyUrl: string;
let refusedUrl: string;
// Answers by the path it is given: silent, a body that stalls, a 500, answers of the wrong shape.
const faults: Record<string, (response: import('node:http').ServerResponse) => void> = {
  '/silent/reverse': () => undefined,
  '/stalled/reverse': (response) => response.writeHead(200).write('{"address":'),
  '/failing/reverse': (response) => response.writeHead(500).end('{"error":"boom"}'),
  '/shape/reverse': (response) => response.writeHead(200).end('{"address":"Rua"}'),
  '/html/reverse': (response) => response.writeHead(200).end('<html></html>'),
};
beforeAll(async () => {
  faulty = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    faults[new URL(request.url!, 'http://x').pathname]?.(response);
  });
  await new Promise<void>((resolve) => faulty.listen(0, '127.0.0.1', resolve));
  faultyUrl = `http://127.0.0.1:${(faulty.address() as AddressInfo).port}`;
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusedUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((resolve) => closed.close(resolve));
  sandbox = await startSandbox();
  // A server that knows only the road and the city of a point, as happens off the main streets.
  partial = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Content-Type', 'application/json');
    if (!request.url?.startsWith('/nominatim/reverse?format=jsonv2&lat=1&lon=2')) response.statusCode = 404;
    response.end(
      JSON.stringify({ place_id: 1, address: { road: 'Estrada Velha', town: 'Vila Rica', postcode: 7 } }),
    );
  });
  await new Promise<void>((resolve) => partial.listen(0, '127.0.0.1', resolve));
  partialUrl = `http://127.0.0.1:${(partial.address() as AddressInfo).port}/nominatim`;
});
afterAll(async () => {
  await sandbox.close();
  await new Promise((resolve) => partial.close(resolve));
  faulty.closeAllConnections();
  await new Promise((resolve) => faulty.close(resolve));
});

describe('HttpReverseGeocoder', () => {
  it('reads the address object of the reverse answer', async () => {
    const results = await new HttpReverseGeocoder(sandbox.url).lookup(-3.119, -60.0217);
    expect(results).toEqual([
      {
        street: 'Avenida das Palmeiras, 217',
        subLocality: 'Cidade Nova',
        locality: 'Lomira',
        subAdministrativeArea: 'Região Metropolitana de Lomira',
        postalCode: '69000-000',
        country: 'Brasil',
      },
    ]);
  });

  it('leaves out the parts the server does not know, under a base path', async () => {
    await expect(new HttpReverseGeocoder(partialUrl).lookup(1, 2)).resolves.toEqual([
      { street: 'Estrada Velha', locality: 'Vila Rica' },
    ]);
  });

  it('gives an empty list where there is no address', async () => {
    await expect(new HttpReverseGeocoder(sandbox.url).lookup(0, 0)).resolves.toEqual([]);
  });
});

describe('HttpReverseGeocoder failures', () => {
  const limits = { answerMs: 300, stallMs: 300 };
  it.each([
    ['a server that stays silent', () => `${faultyUrl}/silent`, GeocoderTexts.timeout],
    ['a body that stalls', () => `${faultyUrl}/stalled`, GeocoderTexts.timeout],
    ['a 500', () => `${faultyUrl}/failing`, GeocoderTexts.unavailable],
    ['an answer of the wrong shape', () => `${faultyUrl}/shape`, GeocoderTexts.invalidAnswer],
    ['a page that is no JSON', () => `${faultyUrl}/html`, GeocoderTexts.invalidAnswer],
    ['a refused connection', () => refusedUrl, GeocoderTexts.offline],
  ])('gives up on %s with a Portuguese text', async (_, url, text) => {
    const failure = await new HttpReverseGeocoder(url(), limits)
      .lookup(1, 2)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GeocoderException);
    expect((failure as Error).message).toBe(text);
  });
});
