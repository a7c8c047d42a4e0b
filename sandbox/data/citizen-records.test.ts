// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Takes the bearer token straight from the sandbox state, so even a citizen whose account is
 * locked needs no sign-in.
 */
const request = (method: string, path: string, cpf: string) =>
  fetch(sandbox.url + path, {
    method,
    headers: { Authorization: `Bearer ${sandbox.state.issueAccessToken(cpf)}` },
  });

describe('every demo citizen', () => {
  it('is answered by the availability check as his record says: a licence holder gets his services, one without gets 404', async () => {
    // Mismatches are gathered so that one run names each CPF with its status.
    const disagreeing: string[] = [];
    for (const cpf of sandbox.state.citizens.keys()) {
      const { result } = (await (await request('POST', '/current_user/', cpf)).json()) as {
        result: { habilitacao: { categoria: string } };
      };
      // An empty categoria means no licence: Ana's "AB" expects 200, Diego's "" does not.
      const holdsLicence = result.habilitacao.categoria !== '';
      const check = await request('GET', '/v2/habilitacao/verifica_servicos_disponiveis', cpf);
      if ((check.status === 200) !== holdsLicence) disagreeing.push(`${cpf}: ${check.status}`);
      // The comparison above only separates 200 from other statuses, so the exact error body tells
      // the expected refusal from another failure.
      if (!holdsLicence) {
        expect(await check.json()).toEqual({ error: 'Nenhuma habilitação encontrada para este CPF' });
      }
    }
    expect(disagreeing).toEqual([]);
  });
});
