/*
 * Exercises `NotificationImpl` with a real `RestClientImpl` against a sandbox back end, while the
 * push service and device details are fakes. Before each test the sandbox is reset, a citizen is
 * taken from its state and an access token for that citizen is stored for the client. Outcomes are
 * read from three places: the registrations the sandbox holds, its request log, and a spy on
 * `Messages.alert`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { DeviceInfo } from '../../core/device-info/device-info';
import type { PushAdapter } from '../../core/platform/platform-adapters';
import { RestClientImpl } from '../../core/rest/rest-client-impl';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemorySecureStorage } from '../../core/storage/testing/memory-secure-storage';
import { Messages } from '../../core/ui/messages';
import { NotificationImpl } from './notification-impl';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads has to be created by
 * `vi.hoisted`.
 */
const settings = vi.hoisted(() => ({ development: false }));
vi.mock('../../config/build-settings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so a test can change the flag after the modules have loaded; a plain property would
  // keep the value it had when the mock was built.
  get isDevelopmentBackEnd() {
    return settings.development;
  },
}));

const SAVE_TOKEN = '/v1/user_devices/save_token';
let sandbox: RunningSandbox;
let cpf: string;
let restClient: RestClientImpl;

const device = new DeviceInfo({
  details: async () => ({ model: 'SM-A546E', osName: 'android', osVersion: '14', identifier: 'fp-123' }),
});

/**
 * Builds a fake push service whose token source and availability vary by test. `requestPermission`
 * is a fresh spy on each call, so its count starts at zero.
 */
function push(token: PushAdapter['token'], available = true): PushAdapter {
  return {
    available,
    initialize: async () => undefined,
    requestPermission: vi.fn(async () => undefined),
    token,
    onForegroundMessage: async () => undefined,
  };
}

/**
 * Reads the sandbox's state directly, without a request that would need the client under test.
 */
const registrations = () => sandbox.state.area<object[]>('devices', () => []);

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // The tests compare the whole registration list, so entries left by the previous test must be
  // gone first.
  await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
  cpf = [...sandbox.state.citizens.keys()][0];
  const secure = new MemorySecureStorage();
  // Issued for the same `cpf` the tests pass to `saveDeviceToMessaging`, which posts through the
  // client's `auth()`.
  await secure.write(StorageKeys.accessToken, sandbox.state.issueAccessToken(cpf));
  const logger = { error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() };
  restClient = new RestClientImpl(
    secure,
    logger,
    { logout: async () => undefined },
    {
      apiBaseUrl: sandbox.url,
      faceRecognitionBaseUrl: `${sandbox.url}/face_recognition/`,
      connectTimeoutMs: 5_000,
      receiveTimeoutMs: 5_000,
      facialValidatorBearerToken: '',
    },
  );
});

afterEach(() => {
  // `settings` is shared by the whole file; left at true, it would turn the `env` of later
  // registrations into "development".
  settings.development = false;
  vi.restoreAllMocks();
});

describe('Notification.saveDeviceToMessaging', () => {
  // The flag is read while the body is built: false gives `env` "production", true gives
  // "development". The other fields stay the same in both cases.
  it.each([
    [false, 'production'],
    [true, 'development'],
  ])('registers the token with the back end (development back end: %s, env %s)', async (development, env) => {
    settings.development = development;
    const alert = vi.spyOn(Messages, 'alert');
    await new NotificationImpl(
      push(async () => 'tok-1'),
      device,
      restClient,
    ).saveDeviceToMessaging(cpf);
    expect(registrations()).toEqual([
      { cpf, device: 'SM-A546E', system: '14', registration_token: 'tok-1', uid_device: 'fp-123', env },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The first two cases fail inside `pushToken`, which adds "Erro ao obter o token: " before the
  // alert's own lead-in, so a null token ends up with two prefixes. The third gets its token and
  // then fails on the device details, so it lacks the token prefix.
  it.each<[string, PushAdapter['token'], DeviceInfo, string]>([
    ['no token', async () => null, device, 'Erro ao obter o token: O token não foi recuperado corretamente!'],
    [
      'a push failure',
      async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      device,
      'Erro ao obter o token: SERVICE_NOT_AVAILABLE',
    ],
    [
      'no device data',
      async () => 'tok',
      new DeviceInfo({ details: () => Promise.reject(new Error('x')) }),
      'Erro ao recuperar os dados da plataforma!!',
    ],
  ])('shows %s as an alert and sends nothing', async (_, token, deviceInfo, text) => {
    const alert = vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
    const saved = new NotificationImpl(push(token), deviceInfo, restClient).saveDeviceToMessaging(cpf);
    // The promise must resolve even though a step failed, because the alert is the sole report of
    // the failure.
    await expect(saved).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(`Ocorreu o seguinte erro: ${text}`);
    const log = (await (await fetch(`${sandbox.url}/__control/log`)).json()) as { path: string }[];
    // Token and device details are both gathered before the post, so a failure in either leaves no
    // such path in the log.
    expect(log.map((entry) => entry.path)).not.toContain(SAVE_TOKEN);
  });

  // `available` is checked before the token is requested, so this null token cannot lead to the
  // missing-token alert.
  it('registers nothing and shows nothing where there is no push service', async () => {
    const alert = vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
    const token = vi.fn(async () => null);
    await new NotificationImpl(push(token, false), device, restClient).saveDeviceToMessaging(cpf);
    expect(token).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);
  });

  it('shows a refused registration as an alert and does not fail', async () => {
    // Makes the sandbox answer the next registration post with status 500, a single time.
    await fetch(`${sandbox.url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: SAVE_TOKEN,
        status: 500,
        body: { error: 'falhou' },
        times: 1,
      }),
    });
    const alert = vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
    await expect(
      new NotificationImpl(
        push(async () => 'tok'),
        device,
        restClient,
      ).saveDeviceToMessaging(cpf),
    ).resolves.toBeUndefined();
    // The alert carries the REST client's message with the status, not the "falhou" of the reply
    // body.
    expect(alert).toHaveBeenCalledWith('Ocorreu o seguinte erro: o servidor respondeu com o status 500');
    expect(registrations()).toEqual([]);
  });
});

describe('Notification.initSettings', () => {
  it('asks the push service for permission', async () => {
    const service = push(async () => 'tok');
    await new NotificationImpl(service, device, restClient).initSettings();
    expect(service.requestPermission).toHaveBeenCalledOnce();
  });
});
