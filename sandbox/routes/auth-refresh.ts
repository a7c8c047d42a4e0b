import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

/** Token renewal with rotating refresh tokens, and an authenticated echo for tests and benchmarks. */
export function registerAuthRefresh(app: Hono, state: SandboxState): void {
  app.put('/auth/refresh', async (c) => {
    state.count('refresh');
    const body = (await c.req.json().catch(() => ({}))) as { refresh_token?: unknown };
    const token = body.refresh_token;
    const cpf = typeof token === 'string' ? state.tokens.refresh.get(token) : undefined;
    if (typeof token !== 'string' || cpf === undefined) {
      return c.json({ message: 'Refresh token inválido ou expirado' }, 401);
    }
    // Each refresh token is good for one renewal only.
    state.tokens.refresh.delete(token);
    return c.json({ access_token: state.issueAccessToken(cpf), refresh_token: state.issueRefreshToken(cpf) });
  });

  app.get('/__bench/ping', (c) => {
    const token = (c.req.header('authorization') ?? '').replace(/^Bearer\s+/i, '');
    return state.tokens.access.has(token) ? c.json({ ok: true }) : c.json({ message: 'Não autorizado' }, 401);
  });
}
