// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { ModelParseError } from '../../models/json-fields';
import { NadaConstaRepositoryImpl } from './nada-consta-repository-impl';

const sandbox = sandboxPerTest();

async function repository() {
  const { client } = await sandbox.client({ cpf: '52998224725' });
  return new NadaConstaRepositoryImpl(client, silentLogger());
}

describe('NadaConstaRepositoryImpl over the sandbox', () => {
  it("reads the citizen's clearance certificate", async () => {
    const nadaConsta = await (await repository()).getNadaConsta();
    expect(atob(nadaConsta.base64)).toMatch(/^%PDF-[\s\S]*\/Count 3 /);
  });

  it.each([
    ['a failed request', 500, {}, new Failure('Erro ao buscar nada consta.')],
    ['a text "status"', 200, { base64: { status: '200', base64: '' } }, ModelParseError],
    ['no "base64" object', 200, { status: 200 }, TypeError],
  ])('fails on %s', async (_, status, body, expected) => {
    await sandbox.fail('/v2/nada_consta', status, body, 'GET');
    const call = (await repository()).getNadaConsta();
    if (expected instanceof Failure) await expect(call).rejects.toEqual(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
  });
});
