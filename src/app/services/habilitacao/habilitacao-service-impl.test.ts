import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import { RestClientResponse } from '../../core/rest/rest-client-response';
import { ModelParseError } from '../../core/json/json-fields';
import type { HabilitacaoRepository } from '../../repositories/habilitacao/habilitacao-repository';
import { HabilitacaoServiceImpl } from './habilitacao-service-impl';

/** A repository whose every operation ends with `outcome`. */
function serviceOver(outcome: () => Promise<unknown>) {
  const repository = new Proxy({}, { get: () => outcome }) as HabilitacaoRepository;
  return new HabilitacaoServiceImpl(repository);
}

const restFailure = (statusCode: number | undefined, data?: unknown) =>
  new RestClientException({ statusCode, response: new RestClientResponse({ data, statusCode }) });

const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('HabilitacaoServiceImpl', () => {
  it.each([
    [restFailure(404, { message: 'Agendamento não encontrado' }), new Failure('Agendamento não encontrado')],
    [restFailure(404, {}), new Failure('Ocorreu um erro inesperado')],
    [restFailure(404), new Failure('Ocorreu um erro inesperado')],
    [restFailure(500, { message: 'boom' }), new Failure('Ocorreu um erro inesperado')],
    [restFailure(undefined), new Failure('Ocorreu um erro inesperado')],
  ])('turns %s reaching it into %s', async (error, failure) => {
    const service = serviceOver(() => Promise.reject(error));
    await expect(service.listarAgendamentos()).rejects.toEqual(failure);
    await expect(service.solicitarSegundaViaCNH()).rejects.toEqual(failure);
  });

  it.each([new Failure('texto do repositório'), new TypeError('x'), new ModelParseError('X', [])])(
    'passes %s unchanged',
    async (error) => {
      const service = serviceOver(() => Promise.reject(error));
      expect(await rejection(service.getEspecialidades())).toBe(error);
    },
  );

  it('hands the availability check through untouched, a transport error included', async () => {
    const error = restFailure(404, { message: 'x' });
    expect(await rejection(serviceOver(() => Promise.reject(error)).getServicosDisponiveis())).toBe(error);
  });

  it.each([
    ['solicitarSegundaViaCNH', (s: HabilitacaoServiceImpl) => s.solicitarSegundaViaCNH()],
    ['solicitarCNHDefinitiva', (s: HabilitacaoServiceImpl) => s.solicitarCNHDefinitiva()],
    ['solicitarRenovacaoDeExames', (s: HabilitacaoServiceImpl) => s.solicitarRenovacaoDeExames()],
  ])('%s reads the boleto of the reply', async (_, run) => {
    const service = serviceOver(() => Promise.resolve({ base64: 'JVBERi0=', codigoBarras: '8589' }));
    expect((await run(service)).toJson()).toEqual({
      base64: 'JVBERi0=',
      codigoBarras: '8589',
      codigoPix: '',
    });
  });
});
