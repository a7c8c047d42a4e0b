import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { PerguntasRepository } from './perguntas-repository-impl';

const sandbox = sandboxPerTest();

async function repository() {
  const { client } = await sandbox.client({ cpf: '52998224725' });
  const logger = silentLogger();
  return { logger, repository: new PerguntasRepository(client, logger) };
}

describe('PerguntasRepository.getPerguntas', () => {
  it('reads the questions in order, unanswered', async () => {
    const perguntas = await (await repository()).repository.getPerguntas();
    expect(perguntas.map((p) => [p.id, p.naoLibera, p.naoLiberaCheckBox])).toEqual([
      [1, true, null],
      [2, true, null],
      [3, false, null],
    ]);
  });

  it.each([
    ['a 503 with its "error" text', 503, { error: 'Perguntas indisponíveis' }, 'Perguntas indisponíveis'],
    ['a 500 without its text', 500, { message: 'sem error' }, 'Erro ao buscar as perguntas.'],
    ['a "body" that is no list', 200, { body: { id: 1 } }, 'Erro ao buscar as perguntas.'],
    ['a question of the wrong shape', 200, { body: [{ id: 'um' }] }, 'Erro ao buscar as perguntas.'],
  ])('fails after %s with "%s", logged', async (_, status, body, message) => {
    const { logger, repository: perguntas } = await repository();
    await sandbox.fail('/v2/sinistros/perguntas', status, body, 'GET');
    const failure = await perguntas.getPerguntas().catch((error: unknown) => error);
    expect(failure).toEqual(new Failure(message));
    expect(logger.error).toHaveBeenCalledOnce();
  });
});
