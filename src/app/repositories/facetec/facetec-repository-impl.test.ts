// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { FacetecRepositoryImpl } from './facetec-repository-impl';

const ANA = '52998224725';
const sandbox = sandboxPerTest();
/** A few bytes that open as a JPEG header, enough for the sandbox's check. */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');

async function repository(cpf: string | undefined = ANA) {
  const { client } = await sandbox.client({ cpf });
  const logger = silentLogger();
  return { repository: new FacetecRepositoryImpl(client, logger), logger };
}

describe('FacetecRepositoryImpl over the sandbox', () => {
  it('reads the liveness client configuration', async () => {
    const { repository: repo } = await repository();
    expect((await repo.getClientConfig()).toMap()).toEqual({
      deviceKeyIdentifier: 'sandbox-device-key',
      productionKeyText: 'sandbox-production-key',
      publicFaceScanEncryptionKey: 'sandbox-public-face-scan-key',
    });
  });

  it('uploads a photo and reads back the check of the last one', async () => {
    const { repository: repo } = await repository();
    await repo.salvarImagem(jpeg);
    const result = await repo.recuperaImagem();
    expect(result.base64).toBe(jpeg);
    expect(result.listaretorno).toEqual([]);
    expect(await sandbox.control('/__control/area/icao')).toMatchObject({ uploads: { [ANA]: 1 } });
  });

  it('shows a fixed text for a failed configuration and logs the body', async () => {
    const { repository: repo, logger } = await repository();
    await sandbox.fail('/v2/facetech/get_client_config', 500, { trace: 'at Server.handle (server.js:10)' });
    await expect(repo.getClientConfig()).rejects.toEqual(
      new Failure('Erro ao carregar a configuração da validação facial.'),
    );
    expect(String(logger.error.mock.calls[0][0])).toContain('server.js:10');
  });

  it.each([
    [
      'configuration',
      'POST',
      '/v2/facetech/get_client_config',
      422,
      {},
      'Erro ao carregar a configuração da validação facial.',
    ],
    [
      'configuration',
      'POST',
      '/v2/facetech/get_client_config',
      200,
      { deviceKeyIdentifier: 7 },
      'Erro ao carregar a configuração da validação facial.',
    ],
    [
      'configuration',
      'POST',
      '/v2/facetech/get_client_config',
      200,
      [1],
      'Erro ao carregar a configuração da validação facial.',
    ],
    ['image check', 'GET', '/v2/icao_imagens/ultimo', 422, {}, 'o servidor respondeu com o status 422'],
    [
      'image check',
      'GET',
      '/v2/icao_imagens/ultimo',
      200,
      { base64: 'x', listaretorno: 'não é lista' },
      'Erro ao recuperar a imagem.',
    ],
    ['image check', 'GET', '/v2/icao_imagens/ultimo', 200, 'texto', 'Erro ao recuperar a imagem.'],
  ] as const)(
    'the %s answered %s %s %i %j fails with "%s", logged',
    async (what, method, path, status, body, text) => {
      const { repository: repo, logger } = await repository();
      await sandbox.fail(path, status, body, method);
      await expect(what === 'configuration' ? repo.getClientConfig() : repo.recuperaImagem()).rejects.toEqual(
        new Failure(text),
      );
      expect(logger.error).toHaveBeenCalledOnce();
    },
  );

  it.each([
    [
      'salvarImagem',
      'POST',
      '/v2/icao_imagens',
      'Erro ao salvar a imagem, o servidor demorou demais para responder.',
    ],
    [
      'recuperaImagem',
      'GET',
      '/v2/icao_imagens/ultimo',
      'Erro ao recuperar a imagem, o servidor demorou demais para responder.',
    ],
  ] as const)(
    '%s: a 504 gives the time-out text, an "error" its text',
    async (operation, method, path, timeout) => {
      const { repository: repo, logger } = await repository();
      const run = () => (operation === 'salvarImagem' ? repo.salvarImagem(jpeg) : repo.recuperaImagem());
      await sandbox.fail(path, 504, {}, method);
      await expect(run()).rejects.toEqual(new Failure(timeout));
      await sandbox.fail(path, 500, { error: 'Falha no verificador ICAO' }, method);
      await expect(run()).rejects.toEqual(new Failure('Falha no verificador ICAO'));
      expect(logger.error).toHaveBeenCalledTimes(2);
    },
  );

  it('gives the exception message when the reply has no "error"', async () => {
    const { repository: repo } = await repository();
    await sandbox.fail('/v2/icao_imagens', 500, { message: 'x' });
    const failure = await repo.salvarImagem(jpeg).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).not.toBe('');
  });

  it('refuses an upload that is no JPEG and a result before any upload', async () => {
    const { repository: repo } = await repository();
    await expect(repo.salvarImagem(Buffer.from('texto').toString('base64'))).rejects.toEqual(
      new Failure('A imagem enviada não é uma foto JPEG válida.'),
    );
    await expect(repo.recuperaImagem()).rejects.toEqual(new Failure('Nenhuma imagem enviada.'));
  });
});
