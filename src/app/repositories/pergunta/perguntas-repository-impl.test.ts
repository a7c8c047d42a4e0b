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
    [{ error: 'Perguntas indisponíveis' }, 'Perguntas indisponíveis'],
    [{ message: 'sem error' }, ''],
  ])('logs a failed request and fails with the reply\'s "error" text: %j', async (body, message) => {
    const { logger, repository: perguntas } = await repository();
    await sandbox.fail('/v2/sinistros/perguntas', 503, body, 'GET');
    const failure = await perguntas.getPerguntas().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).toBe(message);
    expect(logger.error).toHaveBeenCalledOnce();
  });
});
