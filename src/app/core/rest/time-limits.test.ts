// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SatisfactionSurveyClient } from '../../repositories/satisfaction_survey/satisfaction-survey-client';
import { RestClientException } from '../errors/rest-client-exception';
import { MemorySecureStorage } from '../storage/testing/memory-secure-storage';
import { RestClientImpl } from './rest-client-impl';

// The HTTP client reports download progress at most three times a second: the limit stays above that.
const LIMIT_MS = 800;

// The survey system is asked by CPF: this citizen's requests get no answer.
const SILENT_CPF = '52998224725';

/** Answers by path: never, headers and then nothing, or a body that trickles in under the limit. */
function behave(path: string, response: ServerResponse): void {
  // Nothing is written, not even headers, so the limit on the beginning of the answer has to end
  // the request.
  if (path.endsWith('/silent') || path.includes(SILENT_CPF)) return;
  response.writeHead(200, { 'content-type': 'application/json' });
  if (path.endsWith('/stalls')) {
    // The answer has begun but its JSON is never finished or ended, so only the limit on a stalled
    // body can end the request.
    response.write('{"ok":');
    return;
  }
  // Joined, the parts are valid JSON, as spaces between tokens are allowed; the empty one ends the
  // response. Ten written parts, each followed by 200 ms, take about 2000 ms: more than both
  // limits together (1600 ms), while each gap stays well under 800 ms.
  const parts = ['{"ok"', ' ', ':', ' ', ' ', 'true', ' ', ' ', ' ', '}', ''];
  const next = () => {
    const part = parts.shift()!;
    if (part === '') response.end();
    else {
      response.write(part);
      setTimeout(next, LIMIT_MS / 4);
    }
  };
  next();
}

let server: Server;
let url: string;
beforeAll(async () => {
  server = createServer((request, response) => behave(request.url ?? '', response));
  // Port 0 lets the system choose a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only when no connection is left, and the silent and stalled answers are
  // never ended by the server.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const restClient = () =>
  new RestClientImpl(
    new MemorySecureStorage(),
    { error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() },
    { logout: vi.fn(async () => undefined) },
    {
      apiBaseUrl: url,
      faceRecognitionBaseUrl: url,
      connectTimeoutMs: LIMIT_MS,
      receiveTimeoutMs: LIMIT_MS,
      facialValidatorBearerToken: 'x',
    },
  );

const surveyClient = () =>
  new SatisfactionSurveyClient({ baseUrl: url, connectTimeoutMs: LIMIT_MS, receiveTimeoutMs: LIMIT_MS });

/**
 * A failure becomes the outcome instead of being thrown, so the time is measured for it as well.
 */
async function timed<T>(run: () => Promise<T>): Promise<{ ms: number; outcome: T | unknown }> {
  const start = performance.now();
  const outcome = await run().catch((error: unknown) => error);
  return { ms: performance.now() - start, outcome };
}

describe('time limits of the REST client', () => {
  it.each(['silent', 'stalls'])(
    'gives up on an answer that %s one limit after the last sign of it',
    async (path) => {
      const { ms, outcome } = await timed(() => restClient().unauth().get(`/${path}`));
      expect(outcome).toBeInstanceOf(RestClientException);
      expect(outcome).toMatchObject({ statusCode: undefined, error: { code: 'ECONNABORTED' } });
      // One limit, not the two together.
      expect(ms).toBeGreaterThanOrEqual(LIMIT_MS - 20);
      // The limits are equal, so waiting for both in turn would take at least 1600 ms and fail
      // here. The 20 ms below leave room for timer rounding.
      expect(ms).toBeLessThan(2 * LIMIT_MS);
    },
  );

  it('keeps a slow body that goes on coming, longer than both limits together', async () => {
    const { ms, outcome } = await timed(() => restClient().unauth().get('/trickles'));
    expect(outcome).toMatchObject({ statusCode: 200, data: { ok: true } });
    expect(ms).toBeGreaterThan(LIMIT_MS * 2);
  });
});

describe('time limits of the survey client', () => {
  it('gives up one limit after sending when no answer begins', async () => {
    // The CPF is part of the requested path, which makes `behave` stay silent.
    const { ms, outcome } = await timed(() => surveyClient().surveysByCpf(SILENT_CPF));
    expect(outcome).toMatchObject({ message: 'Pesquisa de satisfação: tempo esgotado' });
    expect(ms).toBeLessThan(2 * LIMIT_MS);
  });
});
