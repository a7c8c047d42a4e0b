/*
 * Returns the full lists of municipalities and streets to a signed-in citizen, counting only the
 * requests that pass the sign-in check.
 */
import type { Hono } from 'hono';
import { logradouros, municipios } from '../data/localizacoes.ts';
import type { SandboxState } from '../state.ts';

export function registerLocalizacoes(app: Hono, state: SandboxState): void {
  app.get('/v2/localizacoes', (c) => {
    if (!state.citizenFor(c.req.header('authorization'))) return c.json({ error: 'Não autorizado' }, 401);
    state.count('localizacoes');
    return c.json({ localizacao: { municipios, logradouros } });
  });
}
