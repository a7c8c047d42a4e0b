/*
 * Exercises the postal-code route through a fresh sandbox per request: known, unknown and
 * malformed codes, then the delayed one.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';
import { slowAnswerMs, slowPostalCode } from './postal-codes.ts';

describe('GET /cep/ws/<cep>/json/', () => {
  it.each([
    ['69301110', 200, { localidade: 'Cidade Nova', logradouro: 'Rua das Palmeiras', bairro: 'Centro' }],
    ['69000000', 200, { erro: true }],
    ['6930111', 400, undefined],
    ['69301-110', 400, undefined],
  ])('answers %s with %i', async (cep, status, body) => {
    const response = await createSandbox().app.request(`/cep/ws/${cep}/json/`);
    expect(response.status).toBe(status);
    if (body) expect(await response.json()).toMatchObject(body);
  });

  it('answers the slow code late', async () => {
    const started = Date.now();
    const response = await createSandbox().app.request(`/cep/ws/${slowPostalCode}/json/`);
    expect(response.status).toBe(200);
    // With slowAnswerMs at 2500 the floor is 2450 ms, which leaves room for a timer and a clock
    // that disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(slowAnswerMs - 50);
  });
});
