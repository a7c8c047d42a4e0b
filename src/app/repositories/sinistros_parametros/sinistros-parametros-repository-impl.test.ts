// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { SinistrosParametrosRepositoryImpl } from './sinistros-parametros-repository-impl';

const sandbox = sandboxPerTest();

/**
 * Hands back the logger too, so that a test can check what was logged.
 */
async function repository() {
  const { client } = await sandbox.client({ cpf: '52998224725' });
  const logger = silentLogger();
  return { repository: new SinistrosParametrosRepositoryImpl(client, logger), logger };
}

describe('SinistrosParametrosRepositoryImpl over the sandbox', () => {
  // The first two rows are refused requests; the other three are answered 200 and fail only when
  // the body is read.
  it.each([
    ['a failure without its text', 422, {}],
    ['a 500', 500, { error: 'falhou' }],
    ['a "body" that is no list', 200, { body: { titulo: 'x' } }],
    ['an empty "body"', 200, { body: [] }],
    ['terms of the wrong shape', 200, { body: [{ titulo: 7 }] }],
  ])('fails with the terms text after %s, logged', async (_, status, body) => {
    await sandbox.fail('/v2/sinistros/parametros', status, body, 'GET');
    const { repository: repo, logger } = await repository();
    // The back end's own text, such as "falhou", must not reach the caller.
    await expect(repo.getParametros()).rejects.toEqual(
      new Failure('Erro ao buscar os parâmetros sinistros.'),
    );
    // The request step and the parse step both take the logger, but a failure may be logged only
    // once.
    expect(logger.error).toHaveBeenCalledOnce();
  });
});
