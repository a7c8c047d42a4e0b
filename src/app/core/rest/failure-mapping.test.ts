import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../errors/failure';
import { RestClientException } from '../errors/rest-client-exception';
import { type FailureMapping, failureOf, fixed, sendMapped } from './failure-mapping';
import { replyKey, shownKey } from './reply-fields';
import { RestClientResponse } from './rest-client-response';

const refused = (statusCode: number | undefined, data?: unknown) =>
  new RestClientException({
    message: 'Http status error [500]',
    statusCode,
    response: new RestClientResponse({ data, statusCode }),
  });

class OwnFailure extends Failure {}

const mapping: FailureMapping = {
  fallback: 'Tente mais tarde',
  statuses: { 404: shownKey('message'), 422: fixed('Dados inválidos') },
  otherwise: replyKey('error'),
};
const withoutFallback: FailureMapping = {
  statuses: { 404: replyKey('message') },
  otherwise: fixed('Outro erro'),
};

describe('failureOf', () => {
  it.each([
    [
      'an expected status reads its own text',
      mapping,
      refused(404, { message: 'Não encontrado' }),
      'Não encontrado',
    ],
    [
      'an expected status without its text falls back',
      mapping,
      refused(404, { message: '  ' }),
      'Tente mais tarde',
    ],
    ['a fixed text for a status', mapping, refused(422, { message: 'x' }), 'Dados inválidos'],
    ['another status reads the other text', mapping, refused(500, { error: 'Falhou' }), 'Falhou'],
    ['a body that is no object falls back', mapping, refused(500, ['Falhou']), 'Tente mais tarde'],
    ['no answer at all falls back', mapping, refused(undefined), 'Tente mais tarde'],
    ['no fallback: a failure without text', withoutFallback, refused(404, {}), ''],
    ['no fallback: the other text', withoutFallback, refused(500, { message: 'x' }), 'Outro erro'],
    [
      'a text may read the exception',
      { otherwise: (_reply: unknown, exception: RestClientException) => `Erro: ${exception.message}` },
      refused(undefined),
      'Erro: Http status error [500]',
    ],
  ])('%s', (_, given, exception, text) => {
    const failure = failureOf(given, exception);
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.message).toBe(text);
  });

  it('raises the error class the operation names', () => {
    expect(failureOf({ ...mapping, as: OwnFailure }, refused(500, { error: 'Falhou' }))).toEqual(
      new OwnFailure('Falhou'),
    );
  });
});

describe('sendMapped', () => {
  const logger = () => ({ error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() });

  it('gives the answer of a request that succeeds', async () => {
    await expect(sendMapped(async () => 'ok', mapping)).resolves.toBe('ok');
  });

  it('lets an error other than a failed request pass unchanged', async () => {
    const fault = new TypeError('x');
    await expect(sendMapped(() => Promise.reject(fault), mapping, logger())).rejects.toBe(fault);
  });

  it.each([
    [404, false],
    [500, true],
    [undefined, true],
  ])('a failure with status %s is logged: %s', async (status, logged) => {
    const log = logger();
    const error = await sendMapped(() => Promise.reject(refused(status)), mapping, log).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Failure);
    expect(log.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
