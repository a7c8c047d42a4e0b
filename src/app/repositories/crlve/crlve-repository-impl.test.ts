// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { ModelParseError } from '../../models/json-fields';
import { CrlveRepositoryImpl } from './crlve-repository-impl';

const ANA = '52998224725';
const sandbox = sandboxPerTest();

async function repository() {
  const { client } = await sandbox.client({ cpf: ANA });
  const logger = silentLogger();
  return { repo: new CrlveRepositoryImpl(client, logger), logger };
}

describe('CrlveRepositoryImpl over the sandbox', () => {
  it("reads the certificate of the citizen's vehicle as a PDF", async () => {
    const { repo } = await repository();
    const crlve = await repo.getCrlve('QRT4E21', '01234567890');
    expect(atob(crlve.pdfBase64).startsWith('%PDF-')).toBe(true);
  });

  it('reads a reply without PDF with its message', async () => {
    const { repo } = await repository();
    await expect(repo.getCrlve('BRA2E19', '1')).resolves.toMatchObject({
      pdfBase64: '',
      mensagemRetorno: 'Veículo não encontrado para o solicitante',
    });
  });

  it('logs a failed request and fails with the certificate text', async () => {
    const { repo, logger } = await repository();
    await sandbox.fail('/v2/download_crlve', 503, { message: 'indisponível' });
    await expect(repo.getCrlve('QRT4E21', '01234567890')).rejects.toEqual(new Failure('Erro ao obter CRLVE'));
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('statusCode: 503'));
  });

  it.each([
    ['no "data" object', { pdfBase64: 'JVBERg==' }, TypeError],
    ['no "codigoRetorno"', { data: { mensagemRetorno: 'ok', pdfBase64: '' } }, ModelParseError],
    ['a number as "mensagemRetorno"', { data: { codigoRetorno: '0', mensagemRetorno: 1 } }, ModelParseError],
  ])('lets a reply with %s fail as it is', async (_, body, kind) => {
    const { repo } = await repository();
    await sandbox.fail('/v2/download_crlve', 200, body);
    await expect(repo.getCrlve('QRT4E21', '01234567890')).rejects.toBeInstanceOf(kind);
  });
});
