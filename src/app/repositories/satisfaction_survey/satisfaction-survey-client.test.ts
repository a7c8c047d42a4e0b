// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest } from '../../../test/sandbox-harness';
import { SatisfactionSurveyClient, SurveyRequestError } from './satisfaction-survey-client';

const sandbox = sandboxPerTest();
const ANA = '52998224725';
/**
 * Spelled out here a second time, so a change of the path in the client makes these tests fail.
 */
const surveyPath = (segment: string) => `/qpx/api/pesquisas/satisfaction_survey_by_cpf/${segment}`;

/**
 * The base URL ends in a slash on purpose: the client strips it, and without that the logged path
 * would begin with two. One number sets both time limits.
 */
const client = (timeoutMs = 2_000) =>
  new SatisfactionSurveyClient({
    baseUrl: `${sandbox.url}/`,
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
  });

/**
 * The sandbox log is cut down to the survey system's paths, so other calls cannot disturb the
 * counts.
 */
const requests = async () =>
  ((await sandbox.control('/__control/log')) as { path: string; authorization?: string }[]).filter((entry) =>
    entry.path.startsWith('/qpx/'),
  );

describe('SatisfactionSurveyClient', () => {
  it("gets the citizen's surveys from the survey system's own path, without a token", async () => {
    const reply = (await client().surveysByCpf(ANA)) as { unidade: string; link: string }[];
    expect(reply.map((survey) => survey.unidade)).toEqual([
      'UNIDADE CENTRO',
      'UNIDADE CIDADE NOVA',
      'POSTO SHOPPING NORTE',
    ]);
    expect(reply.every((survey) => survey.link.startsWith('https://'))).toBe(true);
    // An empty rest proves that exactly one request was sent.
    const [request, ...others] = await requests();
    expect(others).toEqual([]);
    expect(request.path).toBe(surveyPath(ANA));
    expect(request).not.toHaveProperty('authorization');
  });

  // The punctuation is dropped before the length check, so 529.982.247-25 goes out as 52998224725.
  it('sends a formatted CPF as its 11 digits', async () => {
    await client().surveysByCpf('529.982.247-25');
    expect((await requests()).map((entry) => entry.path)).toEqual([surveyPath(ANA)]);
  });

  // The dots leave no digit at all, the path-like text leaves only 21, and the last two have 10
  // and 12 digits. The check wants exactly 11, so each row stops before a request is made.
  it.each(['.', '..', '../../v2/x?y=1#z', '5299822472', '529982247250'])(
    'sends no request for the stored CPF %j, which is not 11 digits',
    async (cpf) => {
      // The error is caught as a value, so that the log can be checked after it.
      const error = await client()
        .surveysByCpf(cpf)
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ message: 'Pesquisa de satisfação: CPF inválido' });
      expect(await requests()).toEqual([]);
    },
  );

  // The second row answers after 1,500 ms while the client below waits 300, so it gives up first.
  // No response means no status, hence the undefined.
  it.each([
    ['a status outside 2xx', { status: 500, body: { error: 'falhou' } }, 500, 'HTTP 500'],
    ['no answer within the limit', { status: 0, delayMs: 1_500 }, undefined, 'tempo esgotado'],
  ])('fails on %s without naming the address', async (_, failure, statusCode, reason) => {
    await sandbox.control('/__control/fail', { method: 'GET', path: surveyPath(ANA), times: 1, ...failure });
    const error = await client(300)
      .surveysByCpf(ANA)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SurveyRequestError);
    expect(error).toMatchObject({ statusCode, message: `Pesquisa de satisfação: ${reason}` });
    // An axios error carries its request settings, URL included, when serialised. Passing it on,
    // or keeping it as a field, would put the CPF into this text.
    expect(JSON.stringify(error)).not.toContain(ANA);
    expect(String((error as Error).stack)).not.toContain(ANA);
  });
});
