import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import type { TimelineRepository } from '../../repositories/timeline/timeline-repository';
import { TimelineServiceImpl } from './timeline-service-impl';

function serviceOver(reply: () => Promise<Record<string, unknown>>) {
  const repository: TimelineRepository = {
    getTimelineCnh: async () => TimelineCnhModel.empty(),
    reimprimirExtrato: reply,
    cancelProcessoCnh: async () => undefined,
  };
  return new TimelineServiceImpl(repository);
}

describe('TimelineServiceImpl.reimprimirExtrato', () => {
  it.each([
    [{ base64: 'JVBERi0=', codigoBarras: '8589', codigoPix: '0002' }, ['JVBERi0=', '8589', '0002']],
    [{ base64: 'JVBERi0=', codigoBarras: null }, ['JVBERi0=', '', '']],
  ])('reads %j as the reprint values', async (body, [base64, codigoBarras, codigoPix]) => {
    const values = await serviceOver(async () => body).reimprimirExtrato();
    expect(values).toMatchObject({ base64, codigoBarras, codigoPix });
  });

  it('fails with a parse error, not a Failure, when the reply has no "base64"', async () => {
    const failure = await serviceOver(async () => ({ codigo_barras: '8589' }))
      .reimprimirExtrato()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(Failure);
  });

  it("passes the repository's failure on unchanged", async () => {
    const failure = new Failure('Erro ao solicitar segunda via CNH');
    await expect(serviceOver(() => Promise.reject(failure)).reimprimirExtrato()).rejects.toBe(failure);
  });
});
