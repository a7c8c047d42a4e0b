// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * Shared by the tests below, none of which changes its state.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const BASE = '/api/v1/trivanto';

it.each([
  ['GET', `${BASE}/visualizar_usuario`],
  ['GET', `${BASE}/situacoes_veiculos_motos`],
  ['GET', `${BASE}/validacoes_candidato`],
  ['POST', `${BASE}/criar_usuario`],
  ['PUT', `${BASE}/atualizar_usuario`],
  ['POST', `${BASE}/agendar_atendimento`],
  ['DELETE', `${BASE}/cancelar_agendamento`],
])('%s %s answers 401 without a valid access token', async (method, path) => {
  // No body is sent, even to the POST and PUT routes. They must still answer 401, which shows that
  // the token is checked before the body or the citizen's data.
  const response = await fetch(sandbox.url + path, {
    method,
    headers: { Authorization: 'Bearer acc-unknown' },
  });
  expect(response.status).toBe(401);
});

// The request carries no token: unlike the programme's own routes, the video is open to a player
// that cannot send headers.
it('serves the presentation video as WebM', async () => {
  const response = await fetch(`${sandbox.url}/media/trivanto-apresentacao.webm`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  expect(response.headers.get('content-type')).toBe('video/webm');
  // The EBML header that opens every WebM file.
  expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
});
