// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const post = (path: string, authorization?: string) =>
  fetch(sandbox.url + path, {
    method: 'POST',
    headers: authorization ? { Authorization: authorization } : {},
  });

it.each([
  '/v1/current_user/processo_cnh',
  '/v2/habilitacao_agendamentos/lomira/reimprimir_extrato',
  '/v2/habilitacao/cancelar_processo_web',
])('%s answers 401 without a valid access token', async (path) => {
  expect((await post(path)).status).toBe(401);
  expect((await post(path, 'Bearer acc-unknown')).status).toBe(401);
});

it('refuses to cancel a process that may not be cancelled', async () => {
  const token = sandbox.state.issueAccessToken('11144477735');
  const response = await post('/v2/habilitacao/cancelar_processo_web', `Bearer ${token}`);
  expect(response.status).toBe(422);
  expect(await response.json()).toEqual({ message: 'Este processo não pode ser cancelado' });
});
