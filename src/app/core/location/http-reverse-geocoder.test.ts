import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { HttpReverseGeocoder } from './http-reverse-geocoder';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('HttpReverseGeocoder', () => {
  it('asks the sandbox for the addresses at a position', async () => {
    const results = await new HttpReverseGeocoder(sandbox.url).lookup(-3.119, -60.0217);
    expect(results[0]).toEqual({
      street: 'Avenida das Palmeiras, 1200',
      subLocality: 'Cidade Nova',
      subAdministrativeArea: 'Lomira',
      postalCode: '69000-000',
    });
  });

  it('gives an empty list where there is no address', async () => {
    await expect(new HttpReverseGeocoder(sandbox.url).lookup(0, 0)).resolves.toEqual([]);
  });
});
