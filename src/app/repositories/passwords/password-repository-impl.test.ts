// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { ModelParseError } from '../../core/json/json-fields';
import { PasswordRepositoryImpl } from './password-repository-impl';

const sandbox = sandboxPerTest();
const ANA = '52998224725';
const DIEGO = '85351346893';
const path = '/v2/wdz/paineis/senhas';

async function repository(cpf = ANA) {
  const { client } = await sandbox.client({ cpf });
  const logger = silentLogger();
  return { repository: new PasswordRepositoryImpl(client, logger), logger };
}

describe('PasswordRepositoryImpl.getPasswords', () => {
  it("lists the citizen's tickets in order, and none for a citizen without", async () => {
    const tickets = await (await repository()).repository.getPasswords();
    expect(tickets.map((t) => [t.senha, t.prioridade])).toEqual([
      ['HAB042', false],
      ['PRI007', true],
      ['VEI118', false],
    ]);
    expect(await (await repository(DIEGO)).repository.getPasswords()).toEqual([]);
  });

  it('reads a ticket without keys as empty texts and no priority', async () => {
    await sandbox.fail(path, 200, { senhas: [{}, { prioridade: null, senha: null }] }, 'GET');
    const tickets = await (await repository()).repository.getPasswords();
    expect(tickets.map((t) => ({ ...t }))).toEqual([
      { prioridade: false, senha: '', hora: '', area: '', unidade: '' },
      { prioridade: false, senha: '', hora: '', area: '', unidade: '' },
    ]);
  });

  it.each([
    ['404 gives the reason phrase, unlogged', 404, { error: 'ignorado' }, 'Not Found', false],
    [
      'another status gives the reply\'s "error", logged',
      500,
      { error: 'Painel indisponível' },
      'Painel indisponível',
      true,
    ],
    ['a reply without "error" gives an empty failure', 503, 'fora do ar', '', true],
  ])('%s', async (_, status, body, message, logged) => {
    await sandbox.fail(path, status, body, 'GET');
    const { repository: repo, logger } = await repository();
    await expect(repo.getPasswords()).rejects.toEqual(new Failure(message));
    expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it.each([
    ['without a "senhas" list', {}],
    ['with an element that is not an object', { senhas: ['HAB042'] }],
  ])('a reply %s fails with a parse error, not a Failure', async (_, body) => {
    await sandbox.fail(path, 200, body, 'GET');
    await expect((await repository()).repository.getPasswords()).rejects.toBeInstanceOf(ModelParseError);
  });
});
