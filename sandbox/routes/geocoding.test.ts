import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';

describe('GET /__geo/reverse', () => {
  it.each([
    ['lat=-3.1&lng=-60', 200, 1],
    ['lat=0&lng=0', 200, 0],
    ['lat=91&lng=0', 400, undefined],
    ['lat=abc&lng=1', 400, undefined],
    ['lng=1', 400, undefined],
  ])('answers %s with %i', async (query, status, results) => {
    const response = await createSandbox().app.request(`/__geo/reverse?${query}`);
    expect(response.status).toBe(status);
    if (results !== undefined)
      expect(((await response.json()) as { results: unknown[] }).results).toHaveLength(results);
  });
});
