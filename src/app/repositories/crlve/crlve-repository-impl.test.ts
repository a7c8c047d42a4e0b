// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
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

  it.each([
    ['a failure without its text', 422, {}],
    ['a 500', 500, { message: 'indisponível' }],
    ['no "data" object', 200, { pdfBase64: 'JVBERg==' }],
    ['no "codigoRetorno"', 200, { data: { mensagemRetorno: 'ok', pdfBase64: '' } }],
    ['a number as "mensagemRetorno"', 200, { data: { codigoRetorno: '0', mensagemRetorno: 1 } }],
  ])('fails with the certificate text after %s, logged', async (_, status, body) => {
    const { repo, logger } = await repository();
    await sandbox.fail('/v2/download_crlve', status, body);
    await expect(repo.getCrlve('QRT4E21', '01234567890')).rejects.toEqual(new Failure('Erro ao obter CRLVE'));
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
