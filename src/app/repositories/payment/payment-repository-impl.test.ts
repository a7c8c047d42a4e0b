// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { silentLogger, sandboxPerTest } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { PaymentRepositoryImpl } from './payment-repository-impl';

const ANA = '52998224725';
const DIEGO = '85351346893';
const sandbox = sandboxPerTest();
const control = (path: string, body: unknown = {}) => sandbox.control(path, body);

async function repository(cpf = ANA, apiBaseUrl = sandbox.url) {
  const { client } = await sandbox.client({ cpf, apiBaseUrl });
  const logger = silentLogger();
  return { repository: new PaymentRepositoryImpl(client, logger), logger };
}

const lookups = {
  licenciamento: {
    path: '/pagamento/licenciamento',
    run: (r: PaymentRepositoryImpl) =>
      r.getPaymentLicenciamento('abc1d23', '01234567890', '9BWZZZ377VT004251'),
  },
  multa: {
    path: '/v1/pagamento/multa',
    run: (r: PaymentRepositoryImpl) => r.getPaymentMulta('ABC1D23', 'A12345678'),
  },
};

describe('PaymentRepositoryImpl over the sandbox', () => {
  it('reads the licensing payment with both codes', async () => {
    const { repository: repo } = await repository();
    const payment = await lookups.licenciamento.run(repo);
    expect(payment.identificador).toBe('Licenciamento 2024 - ABC1D23');
    expect(payment.codigoBarras).not.toBe('');
    expect(payment.codigoPix).not.toBe('');
    expect(payment.resumo?.map((d) => d.valor)).toContain('01234567890');
  });

  it('reads a fine payment without Pix', async () => {
    const { repository: repo } = await repository();
    const payment = await lookups.multa.run(repo);
    expect(payment.identificador).toBe('Multa A12345678');
    expect(payment.codigoPix).toBe('');
  });

  it.each([
    ['a vehicle that was not loaded', ANA, () => ['', '', ''], 'Placa não informada'],
    [
      'a citizen with nothing to pay',
      DIEGO,
      () => ['ABC1D23', '1', '2'],
      'Nenhum débito encontrado para este veículo',
    ],
  ])('fails the licensing lookup of %s with the reply message', async (_, cpf, args, message) => {
    const { repository: repo } = await repository(cpf);
    const [placa, renavam, chassi] = args();
    await expect(repo.getPaymentLicenciamento(placa, renavam, chassi)).rejects.toEqual(new Failure(message));
  });

  describe.each(Object.entries(lookups))('%s', (_, lookup) => {
    it.each([
      [500, { message: 'Serviço indisponível' }, 'Serviço indisponível'],
      [404, { message: 'Débito não encontrado' }, 'Débito não encontrado'],
      [500, { error: 'Internal' }, ''],
      [422, { message: ['not', 'a', 'text'] }, ''],
    ])('answered %i %j fails with "%s" and logs the error', async (status, body, message) => {
      await control('/__control/fail', { method: 'POST', path: lookup.path, status, body, times: 1 });
      const { repository: repo, logger } = await repository();
      const failure = await lookup.run(repo).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Failure);
      expect((failure as Failure).message).toBe(message);
      expect(logger.error).toHaveBeenCalledWith(expect.stringContaining(`statusCode: ${status}`));
    });

    it.each([{ result: { valor_total: 417.32 } }, { result: [] }, {}])(
      'fails without a message for a reply of the wrong shape %j',
      async (body) => {
        await control('/__control/fail', { method: 'POST', path: lookup.path, status: 200, body, times: 1 });
        const { repository: repo } = await repository();
        await expect(lookup.run(repo)).rejects.toEqual(new Failure(''));
      },
    );
  });

  it('fails without a message when no answer comes', async () => {
    const { repository: repo } = await repository(ANA, 'http://127.0.0.1:9');
    await expect(lookups.multa.run(repo)).rejects.toEqual(new Failure(''));
  });
});
