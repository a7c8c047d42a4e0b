// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { CarteiraRepositoryImpl } from './carteira-repository-impl';

const sandbox = sandboxPerTest();

async function repository(cpf = '52998224725') {
  const { client } = await sandbox.client({ cpf });
  const logger = silentLogger();
  return { repo: new CarteiraRepositoryImpl(client, logger), logger };
}

describe('CarteiraRepositoryImpl over the sandbox', () => {
  it("reads the citizen's licence", async () => {
    const { repo } = await repository();
    await expect(repo.getCarteira()).resolves.toMatchObject({ numeroCnh: '0451237891', categoria: 'AB' });
  });

  it.each([
    ['a failed request (no licence)', undefined],
    ['a failure without its text', [422, {}]],
    ['a 500', [500, { message: 'falhou' }]],
    ['a reply without a "result" object', [200, { result: 'x' }]],
    ['a reply of the wrong shape inside "result"', [200, { result: { numero_cnh: 7 } }]],
  ] as const)('fails with its text after %s, logged', async (_, script) => {
    const { repo, logger } = await repository(script ? '52998224725' : '85351346893');
    if (script) await sandbox.fail('/current_user/condutor', script[0], script[1]);
    await expect(repo.getCarteira()).rejects.toEqual(new Failure('Erro ao buscar detalhe do veículo'));
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
