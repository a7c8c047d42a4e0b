// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { NadaConstaRepositoryImpl } from './nada-consta-repository-impl';

const sandbox = sandboxPerTest();

async function repository() {
  const { client } = await sandbox.client({ cpf: '52998224725' });
  const logger = silentLogger();
  return { repo: new NadaConstaRepositoryImpl(client, logger), logger };
}

describe('NadaConstaRepositoryImpl over the sandbox', () => {
  it("reads the citizen's clearance certificate", async () => {
    const nadaConsta = await (await repository()).repo.getNadaConsta();
    expect(atob(nadaConsta.base64)).toMatch(/^%PDF-[\s\S]*\/Count 3 /);
  });

  it.each([
    ['a failure without its text', 422, {}],
    ['a 500', 500, { message: 'falhou' }],
    ['a text "status"', 200, { base64: { status: '200', base64: '' } }],
    ['no "base64" object', 200, { status: 200 }],
  ])('fails with the certificate text after %s, logged', async (_, status, body) => {
    const { repo, logger } = await repository();
    await sandbox.fail('/v2/nada_consta', status, body, 'GET');
    await expect(repo.getNadaConsta()).rejects.toEqual(new Failure('Erro ao buscar nada consta.'));
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
