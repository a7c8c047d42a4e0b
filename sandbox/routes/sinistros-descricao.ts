/*
 * Saves a report's description and lets a test conclude the report. The PUT handler checks
 * citizen, report, state and body in that order, then marks the stored report complete. The
 * control route concludes only a report marked complete, so for an unfinished one the description
 * has to come first.
 */
import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';
import { readBody } from './json-body.ts';
import { findReport } from './sinistros-area.ts';

// The description of a report, its last step: the report then awaits the department, which concludes it
// ("/__control/sinistros/concluir" in the sandbox).

const editable = ['rascunho', 'Pendente'];

export function registerSinistrosDescricao(app: Hono, state: SandboxState): void {
  app.put('/v2/sinistros/sinistros/:id/update_descricao', async (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const found = findReport(state, citizen.cpf, c.req.param('id'));
    if (!found) return c.json({ error: 'Sinistro não encontrado' }, 404);
    // A saved description leaves the report at Pendente, which is still editable, so it can be
    // sent again until the report is Concluido.
    if (!editable.includes(found.situacao_atual))
      return c.json({ error: 'Este sinistro não pode mais ser alterado' }, 422);
    const { descricao, sincronizado } = await readBody(c);
    if (typeof descricao !== 'string' || descricao === '' || typeof sincronizado !== 'boolean') {
      return c.json({ error: 'Descrição inválida' }, 422);
    }
    if (descricao.length > 5000) return c.json({ error: 'A descrição passa de 5000 caracteres' }, 422);
    // Changes the stored report in place, so later reads see it and the reply already carries the
    // new values.
    Object.assign(found, {
      descricao,
      etapa: 'descricao',
      situacao_atual: 'Pendente',
      completo: true,
      updated_at: new Date().toISOString(),
    });
    return c.json({ message: 'Descrição salva com sucesso', sinistro: found });
  });

  // Test control: the department concludes a complete report.
  app.post('/__control/sinistros/concluir', async (c) => {
    const { cpf, id } = (await c.req.json()) as { cpf: string; id: number };
    const found = findReport(state, cpf, String(id));
    // One 404 covers both an unknown id and a report whose completo is not set.
    if (!found?.completo) return c.json({ error: 'Sinistro incompleto ou inexistente' }, 404);
    Object.assign(found, { situacao_atual: 'Concluido', updated_at: new Date().toISOString() });
    return c.json({ ok: true });
  });
}
