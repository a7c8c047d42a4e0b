// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
// The server is started once and shared, since refused requests leave nothing behind for the next
// case.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The bodies hold the fields each route requires, so a 401 can only come from the sign-in check
// and not from validation.
it.each([
  ['/pagamento/licenciamento', { placa: 'ABC1D23', renavam: '1', chassi: '2' }],
  ['/v1/pagamento/multa', { placa: 'ABC1D23', ait: 'A1' }],
])('%s answers 401 without a valid access token', async (path, body) => {
  for (const authorization of [undefined, 'Bearer acc-unknown']) {
    const response = await fetch(sandbox.url + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(authorization ? { Authorization: authorization } : {}),
      },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(401);
  }
});
