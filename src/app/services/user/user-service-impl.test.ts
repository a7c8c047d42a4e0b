// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { RestClientImpl } from '../../core/rest/rest-client-impl';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../../core/storage/testing/memory-secure-storage';
import { UserModel } from '../../models/user-model';
import { UserRepositoryImpl } from '../../repositories/user/user-repository-impl';
import { UserServiceImpl } from './user-service-impl';
import { HomeStartRequests } from './home-start-requests';
import { TimelineRepositoryImpl } from '../../repositories/timeline/timeline-repository-impl';

const ANA = { cpf: '52998224725', password: 'Lomira@2024' };
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => control('/__control/reset', {}));

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(sandbox.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

function harness() {
  const secure = new MemorySecureStorage();
  const plain = new MemoryLocalStorage();
  const logger = { error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() };
  const logout = vi.fn(async (): Promise<void> => undefined);
  const client = new RestClientImpl(
    secure,
    logger,
    { logout },
    {
      apiBaseUrl: sandbox.url,
      faceRecognitionBaseUrl: sandbox.url,
      connectTimeoutMs: 5_000,
      receiveTimeoutMs: 5_000,
      facialValidatorBearerToken: '',
    },
  );
  const repository = new UserRepositoryImpl(client, logger as AppLogger, '6a1f'.repeat(32));
  const keepOnlyCachesOf = vi.fn(async (_cpf: string) => undefined);
  const timeline = new TimelineRepositoryImpl(client, logger as AppLogger);
  const startRequests = new HomeStartRequests(() => ({
    servicos: repository.getServicosDisponiveis(),
    timeline: timeline.getTimelineCnh(),
  }));
  return {
    secure,
    plain,
    logout,
    startRequests,
    keepOnlyCachesOf,
    service: new UserServiceImpl(repository, plain, secure, startRequests, keepOnlyCachesOf),
  };
}

describe('UserServiceImpl', () => {
  it('login stores the access token and the signed-in user, which getUser reads back', async () => {
    const { service, secure, plain, keepOnlyCachesOf } = harness();
    await service.login(ANA.cpf, ANA.password);
    // Pictures another citizen left behind go with this sign-in.
    expect(keepOnlyCachesOf).toHaveBeenCalledExactlyOnceWith(ANA.cpf);
    const token = secure.entries.get(StorageKeys.accessToken) ?? '';
    expect(sandbox.state.citizenFor(token)?.cpf).toBe(ANA.cpf);
    const stored = (await plain.read<string>(StorageKeys.userLogged)) ?? '';
    expect(UserModel.fromJson(stored).toMap()).toEqual((await service.getUser())?.toMap());
    expect((await service.getUser())?.veiculos).toHaveLength(2);
  });

  it.each([
    ['are handed over once when the record arrives', 200, true],
    ['are dropped when the record fails', 500, false],
  ])(
    'the home start-up requests leave with the token, before the record answers, and %s',
    async (_case, status, kept) => {
      const { service, startRequests } = harness();
      // Every answer late, or the record's answer late and failing.
      if (status === 200) await control('/__control/delay', { ms: 1000 });
      else
        await control('/__control/fail', {
          method: 'POST',
          path: '/current_user/',
          status,
          delayMs: 1500,
          times: 1,
        });
      let settled = false;
      const whileRecordLoads = vi.fn();
      const login = service.login(ANA.cpf, ANA.password, whileRecordLoads).then(
        () => (settled = true),
        () => (settled = true),
      );
      const startPaths = ['/v2/habilitacao/verifica_servicos_disponiveis', '/v1/current_user/processo_cnh'];
      await vi.waitFor(async () => {
        const log = (await control('/__control/log')) as { path: string }[];
        expect(log.map((entry) => entry.path)).toEqual(expect.arrayContaining(startPaths));
      }, 5_000);
      expect(settled).toBe(false);
      expect(whileRecordLoads).toHaveBeenCalledOnce();
      await login;

      const sent = startRequests.take();
      expect(sent !== undefined).toBe(kept);
      if (sent) {
        expect((await sent.timeline).constructor.name).toBe('TimelineCnhModel');
        expect((await sent.signedIn).toMap()).toEqual((await service.getUser())?.toMap());
      }
      expect(startRequests.take()).toBeUndefined();
    },
  );

  it('hands the stored record on before the caches of other citizens are tidied up', async () => {
    const { service, keepOnlyCachesOf } = harness();
    let tidied: () => void = () => undefined;
    keepOnlyCachesOf.mockReturnValue(
      new Promise<undefined>((resolve) => (tidied = () => resolve(undefined))),
    );
    let signedIn: Promise<UserModel> | undefined;
    let settled = false;
    const login = service.login(ANA.cpf, ANA.password, (record) => (signedIn = record));
    void login.then(() => (settled = true));
    await vi.waitFor(() => expect(signedIn).toBeDefined());
    expect((await signedIn!).cpf).toBe(ANA.cpf);
    await vi.waitFor(() => expect(keepOnlyCachesOf).toHaveBeenCalledOnce());
    expect(settled).toBe(false);
    tidied();
    await login;
  });

  it.each(['/v2/habilitacao/verifica_servicos_disponiveis', '/v1/current_user/processo_cnh'])(
    'a refusal of %s before the record answers ends the sign-in: no citizen is handed to home',
    async (path) => {
      const { service, secure, startRequests, logout, keepOnlyCachesOf } = harness();
      // As the signed-in-user store does: the session's end removes the token.
      logout.mockImplementation(() => secure.delete(StorageKeys.accessToken));
      await control('/__control/fail', { method: '*', path, status: 401, times: 1 });
      await control('/__control/fail', {
        method: 'POST',
        path: '/current_user/',
        status: 0,
        delayMs: 800,
        times: 1,
      });
      await expect(service.login(ANA.cpf, ANA.password)).rejects.toThrow(
        new Failure('Sua sessão expirou, faca login novamente'),
      );
      expect(logout).toHaveBeenCalledOnce();
      expect(startRequests.take()).toBeUndefined();
      expect(keepOnlyCachesOf).not.toHaveBeenCalled();
    },
  );

  it('a sign-in answer without "authorization" stores "" as the token', async () => {
    const { service, secure } = harness();
    await control('/__control/fail', { method: 'POST', path: '/login/', status: 200, body: {}, times: 1 });
    await expect(service.login(ANA.cpf, ANA.password)).rejects.toBeInstanceOf(Failure);
    expect(secure.entries.get(StorageKeys.accessToken)).toBe('');
  });

  it('a refused sign-in stores nothing and clears nothing', async () => {
    const { service, secure, plain, keepOnlyCachesOf } = harness();
    await expect(service.login(ANA.cpf, 'errada')).rejects.toThrow(new Failure('CPF ou senha inválidos.'));
    expect([secure.entries.size, plain.entries.size]).toEqual([0, 0]);
    expect(keepOnlyCachesOf).not.toHaveBeenCalled();
  });

  it('getUser with nothing stored gives nothing and sends no request', async () => {
    await expect(harness().service.getUser()).resolves.toBeUndefined();
    expect(await control('/__control/log')).toEqual([]);
  });

  it('getUser fails on a stored text that is no user record', async () => {
    const { service, plain } = harness();
    await plain.write(StorageKeys.userLogged, '{"nome": "sem data"}');
    await expect(service.getUser()).rejects.toThrow();
  });

  it('verifyPassword with a wrong password leaves the stored token and user as they were', async () => {
    const { service, secure, plain } = harness();
    await service.login(ANA.cpf, ANA.password);
    const before = [new Map(secure.entries), new Map(plain.entries)];
    await expect(service.verifyPassword(ANA.cpf, 'errada')).rejects.toThrow(new Failure('Senha inválida.'));
    await expect(service.verifyPassword(ANA.cpf, ANA.password)).resolves.toBe('Verificado com sucesso.');
    expect([secure.entries, plain.entries]).toEqual(before);
  });

  it('getUserLogged refreshes the stored user', async () => {
    const { service, plain } = harness();
    await service.login(ANA.cpf, ANA.password);
    await service.atualizaValidacaoFacial();
    expect((await service.getUser())?.hasFacialValidationValid).toBe(false);
    await service.getUserLogged();
    expect(
      UserModel.fromJson((await plain.read<string>(StorageKeys.userLogged)) ?? '').hasFacialValidationValid,
    ).toBe(true);
  });

  describe('changePassword and the credentials biometric sign-in replays', () => {
    const record = (password: string, biometricAccess = true) =>
      JSON.stringify({ cpf: password === '' ? '' : ANA.cpf, password, biometricAccess });
    const change = {
      currentPassword: ANA.password,
      password: 'Nova@2025',
      passwordConfirmation: 'Nova@2025',
    };

    it.each([
      ['holds the new password after a change', record(ANA.password), record('Nova@2025')],
      ['stays blank after a log-out blanked it', record(''), record('')],
      ['is not created when there was none', undefined, undefined],
    ])('%s', async (_name, before, after) => {
      const { service, secure } = harness();
      await service.login(ANA.cpf, ANA.password);
      if (before !== undefined) await secure.write(ANA.cpf, before);
      await service.changePassword(change);
      expect(secure.entries.get(ANA.cpf)).toBe(after);
      expect(sandbox.state.citizens.get(ANA.cpf)?.password).toBe('Nova@2025');
    });

    it('keeps the former password when the back end refuses the change', async () => {
      const { service, secure } = harness();
      await service.login(ANA.cpf, ANA.password);
      await secure.write(ANA.cpf, record(ANA.password));
      await expect(service.changePassword({ ...change, currentPassword: 'errada' })).rejects.toBeInstanceOf(
        Failure,
      );
      expect(secure.entries.get(ANA.cpf)).toBe(record(ANA.password));
    });
  });
});
