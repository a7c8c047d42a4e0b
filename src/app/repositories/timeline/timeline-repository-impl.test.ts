// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { silentLogger, sandboxPerTest } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { TimelineRepositoryImpl } from './timeline-repository-impl';

/**
 * The tests rely on the sandbox state of these citizens: the first two have a process under way,
 * the third has none.
 */
const ANA = '52998224725';
const BRUNO = '11144477735';
const DIEGO = '85351346893';
const PROCESSO = '/v1/current_user/processo_cnh';
const REIMPRIMIR = '/v2/habilitacao_agendamentos/lomira/reimprimir_extrato';
const CANCELAR = '/v2/habilitacao/cancelar_processo_web';
const sandbox = sandboxPerTest();
const control = (path: string, body: unknown = {}) => sandbox.control(path, body);

/**
 * POST is fixed because the three endpoints under test are all called that way. The fault is set
 * for a single request.
 */
const fail = (path: string, status: number, body?: unknown) =>
  control('/__control/fail', { method: 'POST', path, status, body, times: 1 });

/**
 * Another apiBaseUrl leads the client away from the sandbox, which is how the cases without an
 * answer are made.
 */
async function repository(cpf = ANA, apiBaseUrl = sandbox.url) {
  const { client } = await sandbox.client({ cpf, apiBaseUrl });
  const logger = silentLogger();
  return { repository: new TimelineRepositoryImpl(client, logger), logger };
}

/**
 * Turns a rejection into a value, so one test can check both its text and its class. A call that
 * succeeds gives undefined, which then fails the comparison.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('TimelineRepositoryImpl over the sandbox', () => {
  // The rows differ in text, flag and number of steps, so a constant in the model could not
  // satisfy both.
  it.each([
    [ANA, 'RENOVAÇÃO DE EXAMES', true, 4],
    [BRUNO, 'SEGUNDA VIA DA CNH', false, 3],
  ])('reads the process of %s', async (cpf, descricao, podeCancelar, steps) => {
    const { repository: repo } = await repository(cpf);
    const processo = await repo.getTimelineCnh();
    expect(processo.descricao).toBe(descricao);
    expect(processo.podeCancelarProcesso).toBe(podeCancelar);
    expect(processo.timeline).toHaveLength(steps);
  });

  // Both methods build their errors in processFailure, so one table covers them. Each row gives
  // the path to break and the call to run.
  describe.each([
    ['getTimelineCnh', PROCESSO, (r: TimelineRepositoryImpl) => r.getTimelineCnh()],
    ['cancelProcessoCnh', CANCELAR, (r: TimelineRepositoryImpl) => r.cancelProcessoCnh()],
  ])('%s', (_, path, run) => {
    // A 404 passes on the back end's text without a log entry; the other statuses are logged. Only
    // "message" is read, so the 422 row, which has just "error", ends with an empty text.
    it.each([
      [404, { message: 'Nenhum processo' }, 'Nenhum processo', false],
      [404, {}, '', false],
      [500, { message: 'Falha interna' }, 'Falha interna', true],
      [422, { error: 'only error' }, '', true],
    ])('answered %i %j fails with "%s" (logged: %s)', async (status, body, message, logged) => {
      await fail(path, status, body);
      const { repository: repo, logger } = await repository();
      const failure = await failureOf(run(repo));
      expect(failure).toEqual(new Failure(message));
      // toEqual does not compare classes, so the type needs its own check.
      expect(failure).toBeInstanceOf(Failure);
      expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    });

    // No server is expected at this local port, so there is no response body to take a text from.
    it('fails without a message when no answer comes', async () => {
      const { repository: repo } = await repository(ANA, 'http://127.0.0.1:9');
      await expect(run(repo)).rejects.toEqual(new Failure(''));
    });
  });

  it('gives the back end message for a citizen without a process', async () => {
    const { repository: repo } = await repository(DIEGO);
    await expect(repo.getTimelineCnh()).rejects.toEqual(
      new Failure('Nenhum processo de habilitação em andamento'),
    );
  });

  // These requests succeed with 200, and the failure comes from reading the body. The first two
  // rows and the list all lead to a missing process; the third has a process without a required
  // key.
  it.each([
    ['without "processo_cnh"', { result: {} }],
    ['without "result"', {}],
    ['whose process lacks "renach"', { result: { processo_cnh: { descricao: 'x' } } }],
    ['that is a list', [1, 2]],
  ])('fails like a failed request, and logs, for a reply %s', async (_, body) => {
    await fail(PROCESSO, 200, body);
    const { repository: repo, logger } = await repository();
    await expect(repo.getTimelineCnh()).rejects.toEqual(new Failure(''));
    // This entry comes from the parse step, as processFailure runs only when the request itself
    // fails.
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('reprints the boleto as the whole reply body', async () => {
    const { repository: repo } = await repository();
    const body = await repo.reimprimirExtrato();
    // The text must decode to a PDF, and the keys are compared in order, so nothing may be added,
    // dropped or renamed on the way.
    expect(atob(body.base64 as string)).toMatch(/^%PDF-1\.4/);
    expect(Object.keys(body)).toEqual(['base64', 'codigoBarras', 'codigoPix']);
  });

  // Unlike the other two methods, the reprint reads "error" and does so for 422 only. A 401 has
  // its own fixed text; a 500 or 404 hides the back end's words behind the general one.
  it.each([
    [422, { error: 'Extrato indisponível' }, 'Extrato indisponível'],
    [422, { message: 'no error key' }, ''],
    [401, { message: 'expired' }, 'Sua sessão expirou, faca login novamente'],
    [500, { error: 'boom' }, 'Erro ao solicitar segunda via CNH'],
    [404, { error: 'nada' }, 'Erro ao solicitar segunda via CNH'],
  ])('reprint answered %i %j fails with "%s"', async (status, body, message) => {
    await fail(REIMPRIMIR, status, body);
    const { repository: repo } = await repository();
    await expect(repo.reimprimirExtrato()).rejects.toEqual(new Failure(message));
  });

  // The outer brackets hold the arguments of one run, so the bodies sent are the list [1] and the
  // bare string: valid JSON, but not objects.
  it.each([[[1]], ['texto']])('reprint answered 200 with %j fails with the fixed text', async (body) => {
    await fail(REIMPRIMIR, 200, body);
    const { repository: repo } = await repository();
    await expect(repo.reimprimirExtrato()).rejects.toEqual(new Failure('Erro ao solicitar segunda via CNH'));
  });

  it('reprint without an answer fails with the fixed text', async () => {
    const { repository: repo } = await repository(ANA, 'http://127.0.0.1:9');
    await expect(repo.reimprimirExtrato()).rejects.toEqual(new Failure('Erro ao solicitar segunda via CNH'));
  });

  it('cancels once; the process is then gone', async () => {
    const { repository: repo } = await repository();
    await expect(repo.cancelProcessoCnh()).resolves.toBeUndefined();
    // A second read shows that the cancel changed the state of the sandbox and did not merely
    // return.
    await expect(repo.getTimelineCnh()).rejects.toEqual(
      new Failure('Nenhum processo de habilitação em andamento'),
    );
  });

  // The reply to a cancel is not read, so its shape cannot make the call fail.
  it('completes a cancel answered 200 with any body', async () => {
    await fail(CANCELAR, 200, ['not', 'an', 'object']);
    const { repository: repo } = await repository();
    await expect(repo.cancelProcessoCnh()).resolves.toBeUndefined();
  });
});
