// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { RestClientException } from '../errors/rest-client-exception';
import { StorageKeys } from '../storage/storage-keys';
import { MemorySecureStorage } from '../storage/testing/memory-secure-storage';
import type { RestClient } from './rest-client';
import { RestClientImpl } from './rest-client-impl';

/**
 * The path of nearly every request here. Faults are scripted and log entries picked out by this
 * exact path, so renewals, which go to "/auth/refresh", stay out of the ping counts.
 */
const PING = '/__bench/ping';
const CPF = '52998224725';
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The expected counts are absolute (one renewal, `2 * count` pings), so log entries, counters or
// unused scripted faults left by an earlier test would spoil them.
beforeEach(() => control('/__control/reset'));

/**
 * Calls the sandbox's control paths with plain `fetch`, not with the client under test. A body
 * makes the call a POST, as for "/__control/fail"; without one it is a GET, as for the log and the
 * counters. The reset is the exception: a POST with no body.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(sandbox.url + path, {
    method: body === undefined && path !== '/__control/reset' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

type LogEntry = { method: string; path: string; authorization?: string };
const requestLog = () => control('/__control/log') as Promise<LogEntry[]>;
/**
 * The counter has no `refresh` entry before the first renewal, hence the 0. A refused renewal
 * counts, but one answered by a script does not: the row "renewal answer without refresh_token"
 * expects 0. Tests that script "/auth/refresh" therefore count its entries in the request log
 * instead.
 */
const renewals = async () => ((await control('/__control/counters')) as Record<string, number>).refresh ?? 0;

/**
 * Gives each test its own client, storage and mocks, so no tokens or renewal state pass between
 * tests. The one time limit serves for both connecting and receiving. The `logout` mock deletes
 * nothing: after a log-out the tokens are still stored unless a test replaces the mock.
 */
function harness(timeoutMs = 5_000) {
  const secure = new MemorySecureStorage();
  const logger = { error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() };
  const session = { logout: vi.fn(async () => undefined) };
  const client = new RestClientImpl(secure, logger, session, {
    apiBaseUrl: sandbox.url,
    faceRecognitionBaseUrl: `${sandbox.url}/face_recognition/`,
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
    facialValidatorBearerToken: 'face-secret',
  });
  return { secure, logger, session, client };
}

type Mode = 'auth' | 'unauth' | 'face';
const inMode = (client: RestClient, mode: Mode) =>
  mode === 'auth'
    ? client.auth()
    : mode === 'unauth'
      ? client.unauth()
      : client.internalFacialValidatorRequest('');

describe('RestClientImpl over the sandbox', () => {
  // `access`, `refresh` and `script` set the scene; the rest is expected. `caller` is what the
  // caller gets: 200 is a response, another number the status of a `RestClientException`, and the
  // text an exception raised with no request sent. `header` concerns the first GET alone, not its
  // repeat.
  type Row = {
    name: string;
    mode: Mode;
    access: 'valid' | 'expired' | 'none';
    refresh: 'valid' | 'spent' | 'none';
    script?: object[];
    path?: string;
    caller: number | 'Token Expirado';
    header: 'stored' | 'validator' | 'none';
    renewed: number;
    tokens: 'renewed' | 'kept';
    loggedOut: boolean;
  };
  // `times` decides whether the repeat fails too. With `fail(403, 1)` the first ping gets 403 and
  // the repeat after the renewal gets the usual 200; with `fail(401, 2)` both are refused, and the
  // second 401 goes to the caller.
  const fail = (status: number, times: number, body?: object) => ({
    method: 'GET',
    path: PING,
    status,
    times,
    body,
  });
  // The rows differ in whether a renewal is tried and how it ends. A 401 or 403 under `auth`
  // starts one; a 500, or any failure in the other modes, does not. The log-out follows a missing
  // access token or a renewal that cannot give new tokens, but not a repeat that is refused after
  // a good renewal.
  const rows: Row[] = [
    {
      name: 'auth, valid token',
      mode: 'auth',
      access: 'valid',
      refresh: 'valid',
      caller: 200,
      header: 'stored',
      renewed: 0,
      tokens: 'kept',
      loggedOut: false,
    },
    {
      name: 'unauth sends no token, 401 not renewed',
      mode: 'unauth',
      access: 'valid',
      refresh: 'valid',
      caller: 401,
      header: 'none',
      renewed: 0,
      tokens: 'kept',
      loggedOut: false,
    },
    {
      name: "face recognition: own base URL, the validator's bearer, not the citizen's token",
      mode: 'face',
      access: 'valid',
      refresh: 'valid',
      path: 'ping',
      caller: 404,
      header: 'validator',
      renewed: 0,
      tokens: 'kept',
      loggedOut: false,
    },
    {
      name: 'auth without access token',
      mode: 'auth',
      access: 'none',
      refresh: 'valid',
      caller: 'Token Expirado',
      header: 'none',
      renewed: 0,
      tokens: 'kept',
      loggedOut: true,
    },
    {
      name: 'expired token, renewal succeeds',
      mode: 'auth',
      access: 'expired',
      refresh: 'valid',
      caller: 200,
      header: 'stored',
      renewed: 1,
      tokens: 'renewed',
      loggedOut: false,
    },
    {
      name: '403, renewal succeeds',
      mode: 'auth',
      access: 'valid',
      refresh: 'valid',
      script: [fail(403, 1)],
      caller: 200,
      header: 'stored',
      renewed: 1,
      tokens: 'renewed',
      loggedOut: false,
    },
    {
      name: 'expired token, spent refresh token',
      mode: 'auth',
      access: 'expired',
      refresh: 'spent',
      caller: 401,
      header: 'stored',
      renewed: 1,
      tokens: 'kept',
      loggedOut: true,
    },
    {
      name: 'expired token, no refresh token',
      mode: 'auth',
      access: 'expired',
      refresh: 'none',
      caller: 401,
      header: 'stored',
      renewed: 0,
      tokens: 'kept',
      loggedOut: true,
    },
    {
      name: 'renewal answer without refresh_token',
      mode: 'auth',
      access: 'expired',
      refresh: 'valid',
      script: [
        { method: 'PUT', path: '/auth/refresh', status: 200, times: 1, body: { access_token: 'acc-x' } },
      ],
      caller: 401,
      header: 'stored',
      renewed: 0,
      tokens: 'kept',
      loggedOut: true,
    },
    {
      name: 'repeat fails too: its 401 reaches the caller',
      mode: 'auth',
      access: 'valid',
      refresh: 'valid',
      script: [fail(401, 2)],
      caller: 401,
      header: 'stored',
      renewed: 1,
      tokens: 'renewed',
      loggedOut: false,
    },
    {
      name: '500 is not renewed',
      mode: 'auth',
      access: 'valid',
      refresh: 'valid',
      script: [fail(500, 1, { erro: 'falhou' })],
      caller: 500,
      header: 'stored',
      renewed: 0,
      tokens: 'kept',
      loggedOut: false,
    },
  ];

  it.each(rows)('$name', async (row) => {
    const { secure, session, client } = harness();
    // The fallback strings are not issued by the sandbox here, so it refuses them. For "none" a
    // value is still made, but the next two lines do not store it.
    const tokens = {
      access: row.access === 'valid' ? sandbox.state.issueAccessToken(CPF) : 'acc-expired',
      refresh: row.refresh === 'valid' ? sandbox.state.issueRefreshToken(CPF) : 'ref-spent',
    };
    if (row.access !== 'none') await secure.write(StorageKeys.accessToken, tokens.access);
    if (row.refresh !== 'none') await secure.write(StorageKeys.refreshToken, tokens.refresh);
    for (const script of row.script ?? []) await control('/__control/fail', script);

    // Success and failure both end up in `outcome`, so a rejected request does not stop the test
    // before the log, the tokens and the log-out are checked.
    const outcome = await inMode(client, row.mode)
      .get(row.path ?? PING)
      .then(
        (response) => response,
        (error: unknown) => error,
      );

    if (row.caller === 'Token Expirado') {
      expect(outcome).toBeInstanceOf(RestClientException);
      expect(outcome).toMatchObject({ error: 'Token Expirado', statusCode: undefined });
    } else if (row.caller === 200) {
      expect(outcome).toMatchObject({ statusCode: 200, data: { ok: true }, authorization: '' });
    } else {
      expect(outcome).toBeInstanceOf(RestClientException);
      expect((outcome as RestClientException).statusCode).toBe(row.caller);
    }
    const log = await requestLog();
    // Renewals are PUT requests, so the first GET is the original request and never the repeat.
    const first = log.find((entry) => entry.method === 'GET');
    if (row.caller === 'Token Expirado') expect(first).toBeUndefined();
    else {
      // The user's token is sent exactly as stored, without a "Bearer " prefix; the validator's
      // token has one. After a renewal the first request must still show the old token, so the
      // comparison uses `tokens.access` and not the storage.
      const sent = { stored: tokens.access, validator: 'Bearer face-secret', none: undefined };
      expect(first?.authorization).toBe(sent[row.header]);
    }
    expect(await renewals()).toBe(row.renewed);

    const stored = {
      access: await secure.read(StorageKeys.accessToken),
      refresh: await secure.read(StorageKeys.refreshToken),
    };
    if (row.tokens === 'renewed') {
      expect(stored.access).not.toBe(tokens.access);
      // Being different from the old token is not enough: the sandbox must know both stored tokens
      // as issued. A missing one becomes "", which fails the check.
      expect(sandbox.state.tokens.access.has(stored.access ?? '')).toBe(true);
      expect(sandbox.state.tokens.refresh.has(stored.refresh ?? '')).toBe(true);
    } else {
      // This holds for rows that log out as well, because the mocked log-out leaves the storage
      // alone. It shows that a failed renewal neither overwrites nor deletes tokens by itself.
      expect(stored).toEqual({
        access: row.access === 'none' ? undefined : tokens.access,
        refresh: row.refresh === 'none' ? undefined : tokens.refresh,
      });
    }
    expect(session.logout).toHaveBeenCalledTimes(row.loggedOut ? 1 : 0);
  });

  it('repeats after a renewal with the new token, logging the steps as one entry', async () => {
    const { secure, logger, client } = harness();
    await secure.write(StorageKeys.accessToken, 'acc-expired');
    await secure.write(StorageKeys.refreshToken, sandbox.state.issueRefreshToken(CPF));

    await client.auth().get(PING);

    const pings = (await requestLog()).filter((entry) => entry.path === PING);
    // Two pings in order: the refused one with the old token, then the repeat with the token that
    // the renewal stored.
    expect(pings.map((entry) => entry.authorization)).toEqual([
      'acc-expired',
      await secure.read(StorageKeys.accessToken),
    ]);
    expect(logger.append.mock.calls).toEqual([
      ['##### REFRESH TOKEN #####'],
      ['######## Retry request ########'],
    ]);
    // Each `append` adds a step to the open entry and `closeAppend` ends it; a second call would
    // split the renewal into two entries.
    expect(logger.closeAppend).toHaveBeenCalledTimes(1);
  });

  it.each([10, 50])('%i parallel 401s lead to one renewal and one repeat each', async (count) => {
    const { secure, session, client } = harness();
    await secure.write(StorageKeys.accessToken, 'acc-expired');
    await secure.write(StorageKeys.refreshToken, sandbox.state.issueRefreshToken(CPF));
    // One request answers late, after the renewal is over: it must not renew again.
    await control('/__control/fail', { method: 'GET', path: PING, status: 0, delayMs: 300, times: 1 });

    const results = await Promise.all(Array.from({ length: count }, () => client.auth().get(PING)));

    expect(results.every((response) => response.statusCode === 200)).toBe(true);
    expect(await renewals()).toBe(1);
    // Every request is sent twice, once refused and once repeated: 10 requests make 20 pings, 50
    // make 100. The renewal itself is not among them.
    expect((await requestLog()).filter((entry) => entry.path === PING)).toHaveLength(2 * count);
    expect(session.logout).not.toHaveBeenCalled();
  });

  it('parallel 401s with a refused renewal try once and log out once', async () => {
    const { secure, session, client } = harness();
    await secure.write(StorageKeys.accessToken, 'acc-expired');
    await secure.write(StorageKeys.refreshToken, 'ref-spent');

    const results = await Promise.allSettled(Array.from({ length: 5 }, () => client.auth().get(PING)));

    // A fulfilled request would give `false` in this list, so the comparison also proves that all
    // five failed, each with its own 401.
    expect(
      results.map(
        (result) => result.status === 'rejected' && (result.reason as RestClientException).statusCode,
      ),
    ).toEqual([401, 401, 401, 401, 401]);
    const refreshes = (await requestLog()).filter((entry) => entry.path === '/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  it('ends a session once: 50 waiting requests and those sent after it fail without another log-out', async () => {
    const { secure, session, client } = harness();
    // As the signed-in-user store does: the log-out removes both tokens.
    session.logout.mockImplementation(async () => {
      await secure.delete(StorageKeys.accessToken);
      await secure.delete(StorageKeys.refreshToken);
    });
    await secure.write(StorageKeys.accessToken, 'acc-expired');
    await secure.write(StorageKeys.refreshToken, 'ref-spent');
    // One request answers after the log-out: its renewal finds no refresh token.
    await control('/__control/fail', { method: 'GET', path: PING, status: 401, delayMs: 300, times: 1 });

    const waiting = await Promise.allSettled(Array.from({ length: 50 }, () => client.auth().get(PING)));
    // The requests may fail before the log-out has been called, so the test waits for it. Only
    // then are the tokens gone and the later requests certain to find none.
    await vi.waitFor(() => expect(session.logout).toHaveBeenCalledTimes(1));
    const later = await Promise.allSettled(Array.from({ length: 10 }, () => client.auth().get(PING)));

    expect(waiting.every((result) => result.status === 'rejected')).toBe(true);
    // With no access token stored, these requests fail before being sent and with this text
    // instead of a 401.
    expect(later.map((result) => result.status === 'rejected' && result.reason.error)).toEqual(
      Array(10).fill('Token Expirado'),
    );
    expect(session.logout).toHaveBeenCalledTimes(1);

    // A new sign-in stores a token: its own end logs out again.
    await secure.write(StorageKeys.accessToken, 'acc-expired-again');
    // Only an access token was stored this time. The sandbox refuses it, no refresh token is there
    // to renew it, and the session ends; the request's own failure does not matter here.
    await client
      .auth()
      .get(PING)
      .catch(() => undefined);
    await vi.waitFor(() => expect(session.logout).toHaveBeenCalledTimes(2));
  });

  describe('renewal faults while 50 requests wait', () => {
    // `times: 1` spoils a single renewal. The next one gets the sandbox's normal answer, which the
    // last check of this test needs.
    const refresh = (status: number, delayMs: number) => ({
      method: 'PUT',
      path: '/auth/refresh',
      status,
      delayMs,
      times: 1,
    });
    it.each([
      // The delays keep the renewal under way until every request has joined it.
      { name: 'a 503', script: refresh(503, 300), caller: 503, message: undefined, loggedOut: false },
      {
        name: 'a time-out',
        script: refresh(200, 2_000),
        caller: undefined,
        message: 'o servidor não respondeu a tempo',
        loggedOut: false,
      },
      { name: 'a 401', script: refresh(401, 300), caller: 401, message: undefined, loggedOut: true },
    ])('$name of "/auth/refresh"', async ({ script, caller, message, loggedOut }) => {
      // One limit (no longer the two together) bounds each wait: room for 50 answers on a loaded machine.
      const { secure, session, client } = harness(1_000);
      // This token is valid, so the renewal fails through the script alone and the same token can
      // still succeed later.
      const refreshToken = sandbox.state.issueRefreshToken(CPF);
      await secure.write(StorageKeys.accessToken, 'acc-expired');
      await secure.write(StorageKeys.refreshToken, refreshToken);
      await control('/__control/fail', script);

      const results = await Promise.allSettled(Array.from({ length: 50 }, () => client.auth().get(PING)));

      const reasons = results.map((result) =>
        result.status === 'rejected' ? (result.reason as RestClientException) : undefined,
      );
      // A set of one value means that all 50 requests failed alike. For the time-out that value is
      // `undefined`, which a fulfilled request would give too; the message check on the next line
      // tells them apart.
      expect(new Set(reasons.map((reason) => reason?.statusCode))).toEqual(new Set([caller]));
      if (message) expect(new Set(reasons.map((reason) => reason?.message))).toEqual(new Set([message]));
      const refreshes = (await requestLog()).filter((entry) => entry.path === '/auth/refresh');
      expect(refreshes).toHaveLength(1);
      // Only the 401 refuses the refresh token. A 503 or a time-out says nothing about it, so the
      // user stays signed in.
      expect(session.logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
      if (loggedOut) return;
      // Still signed in: the kept tokens renew on the next request.
      expect(await secure.read(StorageKeys.refreshToken)).toBe(refreshToken);
      // The stored access token is still the expired one, so this 200 takes a 401, a renewal with
      // the kept refresh token and a repeat.
      expect((await client.auth().get(PING)).statusCode).toBe(200);
    });
  });

  it('keeps each mode to its own requests when modes interleave', async () => {
    const { secure, client } = harness();
    await secure.write(StorageKeys.accessToken, sandbox.state.issueAccessToken(CPF));
    const signedIn = client.auth();
    const anonymous = client.unauth();

    // Both bound clients exist before any request goes out, so a mode kept as shared state would
    // show up in the headers. A client without a mode call sends no token. Only the headers count,
    // so the requests may fail.
    await Promise.allSettled([signedIn.get('/a'), anonymous.get('/b'), signedIn.get('/c'), client.get('/d')]);

    // `null` marks a request that arrived without the header. `toEqual` treats an `undefined`
    // entry like a missing one, so a request that never arrived would otherwise go unnoticed.
    const headers = Object.fromEntries(
      (await requestLog()).map((entry) => [entry.path, entry.authorization ?? null]),
    );
    const token = await secure.read(StorageKeys.accessToken);
    expect(headers).toEqual({ '/a': token, '/b': null, '/c': token, '/d': null });
  });

  it('gives a 500 as RestClientException with the error body and a text form without the token', async () => {
    const { secure, client } = harness();
    await secure.write(StorageKeys.accessToken, 'acc-secret-value');
    await control('/__control/fail', { method: 'POST', path: '/x', status: 500, body: { erro: 'falhou' } });

    const error = (await client
      .auth()
      .post('/x', { data: { a: 1 } })
      .catch((e: unknown) => e)) as RestClientException;

    expect(error.response).toMatchObject({ statusCode: 500, data: { erro: 'falhou' } });
    // Anchored at both ends, so nothing can be added to the text form, such as the response's
    // authorization value, without failing here.
    expect(error.toString()).toMatch(
      /^RestClientException\{message: .+, statusCode: 500, error: .+, response: RestClientResponse\{data: \{"erro":"falhou"\}, statusCode: 500, statusMessage: .*\}\}$/,
    );
    expect(error.toString()).not.toContain('acc-secret-value');
  });

  it('reports a refused connection without status', async () => {
    const { client } = harness();
    const error = (await client
      .unauth()
      .get('http://127.0.0.1:1/none')
      .catch((e: unknown) => e)) as RestClientException;
    expect(error).toBeInstanceOf(RestClientException);
    expect(error.statusCode).toBeUndefined();
    // An exception without an answer still carries a response object, with empty fields.
    // `failureOf` relies on this when it reads `exception.response.data` unchecked.
    expect(error.response).toMatchObject({ data: undefined, statusCode: undefined, authorization: '' });
  });
});
