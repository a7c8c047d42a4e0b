// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
// One server serves all cases; they can share it because each request should be refused before it
// changes data.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const AG = '/v2/habilitacao_agendamentos';

// The writing requests carry no body, so they also show that sign-in is checked ahead of the
// input: a 422 or 404 here would mean the order had changed.
it.each([
  ['GET', '/v2/habilitacao'],
  ['PUT', '/v2/habilitacao'],
  ['GET', '/v2/habilitacao/servico/004'],
  ['POST', '/v2/habilitacao/solicitar_segunda_via_cnh'],
  ['GET', '/v2/habilitacao/signature'],
  ['GET', `${AG}/especialidades`],
  ['GET', `${AG}/grades?municipio_id=0001&especialidade=1`],
  ['POST', `${AG}/gravar_agendamento_clinica`],
  ['DELETE', `${AG}/cancelar_agendamento_clinica`],
  ['GET', `${AG}/lomira/horarios?codigo_posto=1001&data=01/01/2030&cod_processo=011`],
  ['POST', `${AG}/lomira/gravar_agendamento_lomira`],
  ['GET', `${AG}/consultar_agendamento_lomira`],
  ['POST', `${AG}/emitir_comprovante_agendamento_lomira`],
])('%s %s answers 401 without a valid access token', async (method, path) => {
  // Covers both a missing header and a well-formed one whose token belongs to nobody.
  for (const authorization of [undefined, 'Bearer acc-unknown']) {
    const response = await fetch(sandbox.url + path, {
      method,
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(401);
  }
});
