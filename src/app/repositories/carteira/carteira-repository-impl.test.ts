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

  it('logs a failed request and fails with its text', async () => {
    const { repo, logger } = await repository('85351346893');
    await expect(repo.getCarteira()).rejects.toEqual(new Failure('Erro ao buscar detalhe do veículo'));
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('lets a reply without a "result" object fail unlogged', async () => {
    const { repo, logger } = await repository();
    await sandbox.fail('/current_user/condutor', 200, { result: 'x' });
    await expect(repo.getCarteira()).rejects.toBeInstanceOf(TypeError);
    expect(logger.error).not.toHaveBeenCalled();
  });
});
