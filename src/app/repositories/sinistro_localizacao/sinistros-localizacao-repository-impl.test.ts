// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { silentLogger, sandboxPerTest } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { SinistrosLocalizacaoRepositoryImpl } from './sinistros-localizacao-repository-impl';

const ANA = '52998224725';
const PATH = '/v2/localizacoes';
const sandbox = sandboxPerTest();

/**
 * A test can pass its own server's address. The default is evaluated at each call, so it takes the
 * sandbox's URL as it is at that moment.
 */
async function repository(apiBaseUrl = sandbox.url) {
  const { client } = await sandbox.client({ cpf: ANA, apiBaseUrl });
  const logger = silentLogger();
  return { repository: new SinistrosLocalizacaoRepositoryImpl(client, logger), logger };
}

describe('SinistrosLocalizacaoRepositoryImpl over the sandbox', () => {
  it('reads the municipalities and streets in the order sent', async () => {
    const { repository: repo } = await repository();
    const localizacoes = await repo.getLocalizacoes();
    expect(localizacoes.municipios.map((m) => m.descricao)).toContain('NÃO INFORMADO');
    // Pins the first street, since the model has to keep the order of the reply.
    expect(localizacoes.logradouros[0]).toMatchObject({ id: 5001, municipioId: 101 });
  });

  it('fails with the transport message after the fixed text, and logs', async () => {
    await sandbox.fail(PATH, 500, { error: 'x' }, 'GET');
    const { repository: repo, logger } = await repository();
    // Should the call succeed, `failure` would hold the model, and the `toBeInstanceOf` check
    // would catch it.
    const failure = (await repo.getLocalizacoes().catch((e: unknown) => e)) as Failure;
    expect(failure).toBeInstanceOf(Failure);
    // Only the start is compared, because the transport's own message follows the colon. The
    // escapes spell the decomposed letters; precomposed ones would not match.
    expect(failure.message.startsWith('Erro ao buscar localizac\u0327o\u0303es: ')).toBe(true);
    expect(logger.error).toHaveBeenCalledOnce();
  });

  it('fails with the fixed text alone for a reply without body', async () => {
    const server = createServer((_, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      // 204 means "no content", so the client has no body to hand over.
      response.statusCode = 204;
      response.end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { repository: repo } = await repository(
        `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      );
      // The whole message is compared here: no colon and no transport text may follow.
      await expect(repo.getLocalizacoes()).rejects.toEqual(
        new Failure('Erro ao buscar localizac\u0327o\u0303es'),
      );
    } finally {
      // Closed in `finally`, so a failed expectation doesn't leave the server listening.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  // The 422 is a rejected request, so its text goes on with a colon and the transport message. The
  // other two arrive with status 200 and fail in parsing. Comparing only the start covers both
  // kinds.
  it.each([
    ['a failure without its text', 422, {}],
    ['a reply without "localizacao"', 200, { municipios: [], logradouros: [] }],
    ['a reply whose "localizacao" lacks "logradouros"', 200, { localizacao: { municipios: [] } }],
  ])('fails with the fixed text after %s, logged', async (_, status, body) => {
    await sandbox.fail(PATH, status, body, 'GET');
    const { repository: repo, logger } = await repository();
    const failure = (await repo.getLocalizacoes().catch((e: unknown) => e)) as Failure;
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.message.startsWith('Erro ao buscar localizac\u0327o\u0303es')).toBe(true);
    // One entry for either kind of failure, whether logged by the repository or through
    // `parseReply`.
    expect(logger.error).toHaveBeenCalledOnce();
  });
});
