// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { encodeBlockJpeg, jpegSize } from '../data/jpeg.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * One sandbox serves every test here, so a change made by one test would be seen by the later
 * ones.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const S = '/v2/sinistros/sinistros';
/**
 * Without a cpf no Authorization header goes out, which is how the 401 cases are made. The content
 * type is JSON even when there is no body, so a photo route reached through this helper finds no
 * multipart form.
 */
const send = (method: string, path: string, cpf?: string, body?: unknown) =>
  fetch(sandbox.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(cpf ? { Authorization: `Bearer ${sandbox.state.issueAccessToken(cpf)}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

it.each([
  ['GET', S],
  ['GET', `${S}/7`],
  ['DELETE', `${S}/7`],
  ['PUT', `${S}/7/update_etapa`],
])('%s %s answers 401 without a signed-in citizen', async (method, path) => {
  expect((await send(method, path)).status).toBe(401);
});

// Each row gives the case name, method, path, body, expected status and expected reply. The last
// row sends no form at all and still expects 422 instead of 415, which fixes the order of the
// checks: the report's situation comes before the upload.
it.each<[string, string, string, unknown, number, unknown]>([
  ['a report of another citizen', 'GET', `${S}/21`, undefined, 404, { error: 'Sinistro não encontrado' }],
  [
    'an unknown step',
    'PUT',
    `${S}/7/update_etapa`,
    { sinistro: { etapa: 'pagamento' } },
    422,
    { error: 'Etapa do sinistro inválida' },
  ],
  [
    'photos sent as JSON',
    'POST',
    S,
    { fotos: [] },
    415,
    { error: 'Envie as fotos como multipart/form-data' },
  ],
  [
    'new photos for a validated report',
    'PUT',
    `${S}/3`,
    undefined,
    422,
    { error: 'Este sinistro não pode mais ser alterado' },
  ],
])('refuses %s', async (_, method, path, body, status, reply) => {
  const response = await send(method, path, '52998224725', body);
  expect([response.status, await response.json()]).toEqual([status, reply]);
});

// Sizes are counted in blocks of 8 pixels: 3 by 2 blocks give 24 by 16. A JPEG cut after 40 bytes
// has lost its frame and must give undefined, not a wrong size.
it('draws JPEG files whose frame gives their size, and reads no size from anything else', () => {
  expect(jpegSize(encodeBlockJpeg(3, 2, () => [10, 20, 30]))).toEqual({ width: 24, height: 16 });
  expect(jpegSize(new TextEncoder().encode('%PDF-1.4'))).toBeUndefined();
  expect(jpegSize(encodeBlockJpeg(3, 2, () => [0, 0, 0]).slice(0, 40))).toBeUndefined();
});
