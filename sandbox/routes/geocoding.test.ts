import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';

describe('GET /reverse', () => {
  it.each([
    ['format=jsonv2&lat=-3.1&lon=-60', 200, true],
    ['format=jsonv2&lat=0&lon=0', 200, false],
    ['format=jsonv2&lat=91&lon=0', 400, false],
    ['format=jsonv2&lat=abc&lon=1', 400, false],
    ['format=jsonv2&lon=1', 400, false],
    ['format=json&lat=1&lon=1', 400, false],
  ])('answers %s with %i', async (query, status, hasAddress) => {
    const response = await createSandbox().app.request(`/reverse?${query}`);
    expect(response.status).toBe(status);
    expect('address' in ((await response.json()) as object)).toBe(hasAddress);
  });
});
