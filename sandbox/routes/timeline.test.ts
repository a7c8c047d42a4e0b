// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * The sandbox and its state are shared by all tests here, so their order matters: the last test
 * cancels a process that the table of cases above it still reads.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Sends no body; these routes need only the token.
 */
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
  // Both ways of not being signed in are tried: no header at all, and a well-formed header with a
  // token that was never issued.
  expect((await post(path)).status).toBe(401);
  expect((await post(path, 'Bearer acc-unknown')).status).toBe(401);
});

// This citizen's process is a second copy whose pode_cancelar_processo is false, so the answer is
// 422 and the process stays.
it('refuses to cancel a process that may not be cancelled', async () => {
  const token = sandbox.state.issueAccessToken('11144477735');
  const response = await post('/v2/habilitacao/cancelar_processo_web', `Bearer ${token}`);
  expect(response.status).toBe(422);
  expect(await response.json()).toEqual({ message: 'Este processo não pode ser cancelado' });
});

const asCitizen = (cpf: string) => `Bearer ${sandbox.state.issueAccessToken(cpf)}`;

// A null expectation means the citizen has no process and the route must answer 404. Otherwise
// last is the status of the final step, and pending tells whether any step has an open task.
it.each([
  ['Diego, without a process', '85351346893', null],
  [
    'Ana, a renewal with a pending step',
    '52998224725',
    { valor_pago: 187.45, last: 'PENDENTE', pending: true },
  ],
  ['Eduardo, health exams running', '24681357928', { valor_pago: 0, last: 'PENDENTE', pending: false }],
  ['Bruno, a concluded second copy', '11144477735', { valor_pago: 98.2, last: 'CONCLUIDO', pending: false }],
])('%s', async (_case, cpf, expected) => {
  const response = await post('/v1/current_user/processo_cnh', asCitizen(cpf));
  if (!expected) {
    expect(response.status).toBe(404);
    return;
  }
  const { processo_cnh } = (await response.json()).result;
  const steps = processo_cnh.timeline as { status: string; pendencia: boolean }[];
  expect(processo_cnh.valor_pago).toBe(expected.valor_pago);
  expect(steps.at(-1)?.status).toBe(expected.last);
  // Status and pendencia are separate: a last step marked PENDENTE has merely not begun, so the
  // third case expects "PENDENTE" together with pending false.
  expect(steps.some((step) => step.pendencia)).toBe(expected.pending);
});

it('reprints the boleto as a PDF, and a cancelled process is gone', async () => {
  const authorization = asCitizen('24681357928');
  const reprint = await (
    await post('/v2/habilitacao_agendamentos/lomira/reimprimir_extrato', authorization)
  ).json();
  // A PDF starts with the five bytes "%PDF-", so this shows that the base64 text decodes to a
  // document and not to an error message.
  expect(Buffer.from(reprint.base64, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');

  expect((await post('/v2/habilitacao/cancelar_processo_web', authorization)).status).toBe(200);
  expect((await post('/v1/current_user/processo_cnh', authorization)).status).toBe(404);
  // The second cancel gives 404 and not 422, because a cancelled process is no longer found when
  // the route looks for it.
  expect((await post('/v2/habilitacao/cancelar_processo_web', authorization)).status).toBe(404);
});
