import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';
import { AppLogger } from '../app/core/logger/app-logger';
import { Bind, Module } from '../app/core/modular';
import { RestClient } from '../app/core/rest/rest-client';
import { RestClientImpl } from '../app/core/rest/rest-client-impl';
import { StorageKeys } from '../app/core/storage/storage-keys';
import { MemorySecureStorage } from '../app/core/storage/testing/memory-secure-storage';

export const silentLogger = () => ({ error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() });

export interface ClientOptions {
  /** Signs this citizen in (an access token in the secure store). */
  cpf?: string;
  apiBaseUrl?: string;
  /** The facial validator's bearer the client sends to the face-recognition service. */
  facialValidatorBearerToken?: string;
  /** How long the client waits for an answer, and for the next part of one (5 s unless told). */
  timeoutMs?: number;
}

/** The sandbox for one test file: started once, reset before each test. */
export function sandboxPerTest() {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running?.close());
  beforeEach(() => harness.control('/__control/reset', {}));

  const sandbox = () => {
    if (!running) throw new Error('the sandbox runs only inside tests');
    return running;
  };

  const harness = {
    get url() {
      return sandbox().url;
    },
    get state() {
      return sandbox().state;
    },
    /** GET without a body, POST with one; answers the decoded JSON. */
    async control(path: string, body?: unknown): Promise<unknown> {
      const response = await fetch(sandbox().url + path, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    /** Scripts one failing answer of the route. */
    fail(path: string, status: number, body?: unknown, method = 'POST') {
      return harness.control('/__control/fail', { method, path, status, body, times: 1 });
    },
    /** The real REST client against the sandbox, with in-memory storage and silent logging. */
    async client({
      cpf,
      apiBaseUrl = sandbox().url,
      facialValidatorBearerToken = '',
      timeoutMs = 5_000,
    }: ClientOptions = {}) {
      const secure = new MemorySecureStorage();
      if (cpf !== undefined) await secure.write(StorageKeys.accessToken, harness.state.issueAccessToken(cpf));
      const session = { logout: vi.fn(async () => undefined) };
      const client = new RestClientImpl(secure, silentLogger(), session, {
        apiBaseUrl,
        faceRecognitionBaseUrl: `${apiBaseUrl}/face_recognition/`,
        connectTimeoutMs: timeoutMs,
        receiveTimeoutMs: timeoutMs,
        facialValidatorBearerToken,
      });
      return { client, secure, session };
    },
  };
  return harness;
}

/** Binds `client` and a silent logger for the modules that import them, as the root module's core does in the app. */
export function restClientModule(client: RestClient): Module {
  return new (class RestClientModule extends Module {
    override readonly binds = [
      Bind.instance(RestClient, client),
      Bind.instance(AppLogger, silentLogger() as unknown as AppLogger),
    ];
  })();
}
