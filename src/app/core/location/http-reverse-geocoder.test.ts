import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { HttpReverseGeocoder } from './http-reverse-geocoder';

let sandbox: RunningSandbox;
let partial: Server;
let partialUrl: string;
beforeAll(async () => {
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
