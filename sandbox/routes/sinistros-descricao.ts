import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';
import { readBody } from './json-body.ts';

// The description of a report, the last step a citizen fills in.

/** The bodies received, by report number; read back by tests through GET /__control/area/sinistros.descricoes. */
export type DescricoesArea = Record<string, { cpf: string; descricao: string; sincronizado: boolean }>;

export const descricoes = (state: SandboxState) =>
  state.area<DescricoesArea>('sinistros.descricoes', () => ({}));

export function registerSinistrosDescricao(app: Hono, state: SandboxState): void {
  app.put('/v2/sinistros/sinistros/:id/update_descricao', async (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const { descricao, sincronizado } = await readBody(c);
    if (typeof descricao !== 'string' || descricao === '' || typeof sincronizado !== 'boolean') {
      return c.json({ error: 'Descrição inválida' }, 422);
    }
    if (descricao.length > 5000) return c.json({ error: 'A descrição passa de 5000 caracteres' }, 422);
    descricoes(state)[c.req.param('id')] = { cpf: citizen.cpf, descricao, sincronizado };
    return c.json({ message: 'Descrição atualizada com sucesso' });
  });
}
