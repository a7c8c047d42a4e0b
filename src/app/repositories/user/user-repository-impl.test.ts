// @vitest-environment node
import { decodeJwt, decodeProtectedHeader, jwtVerify } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { RestClientImpl } from '../../core/rest/rest-client-impl';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemorySecureStorage } from '../../core/storage/testing/memory-secure-storage';
import { createRegistrationToken } from './registration-token';
import { UserRepositoryImpl } from './user-repository-impl';

const KEY = '6a1f'.repeat(32);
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

type Mail = { to: string; kind: string; code: string }[];
const lastCode = async (kind: string, to: string) =>
  ((await control('/__control/area/mail')) as Mail).filter((m) => m.kind === kind && m.to === to).at(-1)
    ?.code ?? '';

function harness(apiBaseUrl = sandbox.url) {
  const secure = new MemorySecureStorage();
  const silent = { error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() };
  const client = new RestClientImpl(
    secure,
    silent,
    { logout: vi.fn(async () => undefined) },
    {
      apiBaseUrl,
      faceRecognitionBaseUrl: `${apiBaseUrl}/face_recognition/`,
      connectTimeoutMs: 5_000,
      receiveTimeoutMs: 5_000,
      facialValidatorBearerToken: '',
    },
  );
  const logger = { error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() };
  const repository = new UserRepositoryImpl(client, logger as AppLogger, KEY);
  const signIn = (cpf = ANA.cpf) =>
    secure.write(StorageKeys.accessToken, `Bearer ${sandbox.state.issueAccessToken(cpf)}`);
  return { secure, logger, repository, signIn };
}

type Repo = UserRepositoryImpl;
const operations: [string, string, string, (r: Repo) => Promise<unknown>][] = [
  ['login', 'POST', '/login/', (r) => r.login(ANA.cpf, 'x')],
  ['getUserLogged', 'POST', '/current_user/', (r) => r.getUserLogged()],
  ['createAccount', 'POST', '/', (r) => r.createAccount('1', 'a@b.c', 'n', 'p', 'p')],
  ['emailRecovery', 'POST', '/v1/confirmar_dados', (r) => r.emailRecovery('B', '', '1', '', '', 'a@b.c', '')],
  ['confirmCode', 'POST', '/v1/unlock', (r) => r.confirmCode('1')],
  ['confirmCodeNewAccount', 'POST', '/v1/confirmation', (r) => r.confirmCodeNewAccount('1')],
  ['forgotPassword', 'POST', '/forgot_password/', (r) => r.forgotPassword('a@b.c')],
  ['resendUnlockCode', 'POST', '/v1/unlock_instructions', (r) => r.resendUnlockCode('a@b.c')],
  ['resetPassword', 'POST', '/v1/reset_password', (r) => r.resetPassword('p', 'p', '1')],
  ['resendVerification', 'POST', '/v1/confirmation_instructions', (r) => r.resendVerification('a@b.c')],
  [
    'changePassword',
    'PUT',
    '/current_user/password',
    (r) => r.changePassword({ currentPassword: 'a', password: 'b', passwordConfirmation: 'b' }),
  ],
  ['deleteAccount', 'DELETE', '/current_user/', (r) => r.deleteAccount()],
  ['verifyPassword', 'POST', '/login/', (r) => r.verifyPassword(ANA.cpf, 'x')],
  [
    'getServicosDisponiveis',
    'GET',
    '/v2/habilitacao/verifica_servicos_disponiveis',
    (r) => r.getServicosDisponiveis(),
  ],
  ['verificarDadosCNH', 'POST', '/v1/confirmar_cnh', (r) => r.verificarDadosCNH('B', '01/01/2000', '1')],
  ['verificarDadosVeiculo', 'POST', '/v1/confirmar_veiculo', (r) => r.verificarDadosVeiculo('1', '1')],
  [
    'atualizaValidacaoFacial',
    'PUT',
    '/v2/update_facial_validation_record',
    (r) => r.atualizaValidacaoFacial(),
  ],
];
const byName = new Map(operations.map(([name, ...rest]) => [name, rest]));

// operation, status answered, body answered, text of the Failure, logged
const failures: [string, number, object, string, boolean][] = [
  ['login', 401, { error: 'CPF ou senha inválidos.' }, 'CPF ou senha inválidos.', false],
  ['login', 500, { message: 'Serviço indisponível' }, 'Serviço indisponível', true],
  ['login', 500, { error: 'x' }, 'Erro inesperado, verifique sua conexão', true],
  ['getUserLogged', 422, { message: 'Usuário inválido' }, 'Usuário inválido', false],
  ['getUserLogged', 500, { message: 'x' }, 'Erro ao buscar dados do usuário logado', true],
  ['createAccount', 422, { message: 'CPF já cadastrado' }, 'CPF já cadastrado', false],
  ['createAccount', 500, { message: 'x' }, 'Erro desconhecido', true],
  ['emailRecovery', 422, { message: 'Dados não conferem' }, 'Dados não conferem', false],
  ['emailRecovery', 401, { message: 'x' }, 'Erro desconhecido', true],
  ['confirmCode', 422, { message: 'Código inválido' }, 'Código inválido', false],
  ['confirmCode', 404, { message: 'x' }, 'Erro desconhecido', true],
  ['confirmCodeNewAccount', 422, { message: 'Código inválido' }, 'Código inválido', false],
  ['confirmCodeNewAccount', 500, { message: 'x' }, 'Erro desconhecido', true],
  ['forgotPassword', 404, { message: 'E-mail não encontrado' }, 'E-mail não encontrado', false],
  [
    'forgotPassword',
    422,
    { message: 'x' },
    'Problemas no envio do e-mail. Por favor, tente mais tarde!',
    true,
  ],
  ['resendUnlockCode', 422, { message: 'Conta não bloqueada' }, 'Conta não bloqueada', false],
  ['resendUnlockCode', 500, { message: 'x' }, 'Erro desconhecido', true],
  ['resetPassword', 422, { message: 'Código inválido' }, 'Código inválido', false],
  ['resetPassword', 500, { message: 'x' }, 'Erro desconhecido', true],
  ['resendVerification', 422, { message: 'E-mail não encontrado' }, 'E-mail não encontrado', false],
  ['resendVerification', 500, { message: 'x' }, 'Erro desconhecido', true],
  ['changePassword', 422, { message: 'Senha atual incorreta' }, 'Senha atual incorreta', false],
  ['changePassword', 500, { message: 'x' }, 'Erro ao alterar senha', true],
  ['deleteAccount', 404, { message: 'Conta não encontrada' }, 'Conta não encontrada', false],
  ['deleteAccount', 422, { message: 'x' }, 'Erro desconhecido', true],
  ['verifyPassword', 401, { error: 'x', message: 'y' }, 'Senha inválida.', false],
  ['verifyPassword', 500, { message: 'Serviço indisponível' }, 'Serviço indisponível', true],
  ['verifyPassword', 500, { error: 'x' }, 'erro desconhecido', true],
  ['getServicosDisponiveis', 404, { error: 'Sem habilitação' }, 'Sem habilitação', false],
  ['getServicosDisponiveis', 500, { error: 'x' }, 'Por favor, faça login novamente', false],
  ['verificarDadosCNH', 422, { message: 'Dados da CNH não conferem' }, 'Dados da CNH não conferem', false],
  ['verificarDadosCNH', 500, { message: 'x' }, 'Erro desconhecido', true],
  [
    'verificarDadosVeiculo',
    422,
    { message: 'Dados do veículo não conferem' },
    'Dados do veículo não conferem',
    false,
  ],
  ['verificarDadosVeiculo', 500, { message: 'x' }, 'Erro desconhecido', true],
  ['atualizaValidacaoFacial', 422, { message: 'x' }, 'o servidor respondeu com o status 422', false],
];

describe('UserRepositoryImpl failures', () => {
  it.each(failures)(
    '%s answered %i %j fails with "%s" (logged: %s)',
    async (name, status, body, text, logged) => {
      const [method, path, call] = byName.get(name)!;
      const { repository, logger, signIn } = harness();
      await signIn();
      await control('/__control/fail', { method, path, status, body, times: 1 });
      const failure = await call(repository).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Failure);
      expect((failure as Failure).message).toBe(text);
      expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    },
  );

  it('a sign-in without an answer says so in Portuguese', async () => {
    const { repository, logger } = harness('http://127.0.0.1:9');
    await expect(repository.login(ANA.cpf, ANA.password)).rejects.toThrow(
      new Failure('Erro inesperado: sem conexão com o servidor'),
    );
    expect(logger.error).toHaveBeenCalledOnce();
  });

  it('an authenticated call without a stored token never reaches the back end', async () => {
    const { repository } = harness();
    await expect(repository.getUserLogged()).rejects.toThrow('Erro ao buscar dados do usuário logado');
    const log = (await control('/__control/log')) as { path: string }[];
    expect(log.map((entry) => entry.path)).not.toContain('/current_user/');
  });

  it.each([
    ['getServicosDisponiveis', { error: 'Processo em andamento' }, 'Processo em andamento'],
    ['atualizaValidacaoFacial', { error: 'Validação pendente', message: 'x' }, 'Validação pendente'],
  ])('%s with a success status other than 200 reads "error"', async (name, body, text) => {
    const [method, path, call] = byName.get(name)!;
    const { repository, signIn } = harness();
    await signIn();
    await control('/__control/fail', { method, path, status: 203, body, times: 1 });
    const outcome = call(repository);
    if (name === 'getServicosDisponiveis') await expect(outcome).rejects.toThrow(new Failure(text));
    else await expect(outcome).resolves.toBe(text);
  });

  it('an unreadable user record fails with the text of a failed fetch', async () => {
    const { repository, signIn } = harness();
    await signIn();
    await control('/__control/fail', {
      method: 'POST',
      path: '/current_user/',
      status: 200,
      body: { result: {} },
    });
    await expect(repository.getUserLogged()).rejects.toEqual(
      new Failure('Erro ao buscar dados do usuário logado'),
    );
  });
});

describe('UserRepositoryImpl against the sandbox', () => {
  it('signs in with the digits and version 4012, giving the "authorization" header', async () => {
    const { repository } = harness();
    const token = await repository.login(ANA.cpf, ANA.password);
    expect(token).toMatch(/^Bearer acc-/);
    expect(sandbox.state.citizenFor(token)?.cpf).toBe(ANA.cpf);
  });

  it('a sign-in answer without the header gives ""', async () => {
    const { repository } = harness();
    await control('/__control/fail', { method: 'POST', path: '/login/', status: 200, body: {}, times: 1 });
    await expect(repository.login(ANA.cpf, ANA.password)).resolves.toBe('');
  });

  it('fetches the signed-in user with vehicles, fines, restrictions and remarks', async () => {
    const { repository, signIn } = harness();
    await signIn();
    const user = await repository.getUserLogged();
    expect(user.cpf).toBe(ANA.cpf);
    expect(user.verificado).toBe(true);
    expect(
      user.veiculos.map((v) => [v.placa, v.multas.length, v.restricoes.length, v.observacoes.length]),
    ).toEqual([
      ['QRT4E21', 2, 0, 1],
      ['PLM7A03', 1, 1, 0],
    ]);
    expect(user.habilitacao.numeroCnh).toBe('0451237891');
  });

  it.each([
    ['Senha inválida.', 'errada'],
    ['Verificado com sucesso.', ANA.password],
  ])('verifyPassword gives "%s"', async (text, password) => {
    const outcome = harness().repository.verifyPassword(ANA.cpf, password);
    if (password === ANA.password) await expect(outcome).resolves.toBe(text);
    else await expect(outcome).rejects.toThrow(new Failure(text));
  });

  it('registers with the masked CPF, then confirms the e-mailed code', async () => {
    const { repository } = harness();
    await repository.createAccount(
      '271.830.745-52',
      'nova@exemplo.com.br',
      'Nova Pessoa',
      'segredo1',
      'segredo1',
    );
    await expect(
      repository.createAccount('271.830.745-52', 'n2@exemplo.com.br', 'N', 'segredo1', 'segredo1'),
    ).rejects.toThrow(new Failure('CPF já cadastrado'));
    await repository.confirmCodeNewAccount(await lastCode('confirmation', 'nova@exemplo.com.br'));
    expect(sandbox.state.citizens.get('27183074552')?.records.verificado).toBe(true);
  });

  it('a registration token signed with another key is refused', async () => {
    const { secure } = harness();
    const repository = new UserRepositoryImpl(
      new RestClientImpl(
        secure,
        { error() {}, info() {}, append() {}, closeAppend() {} },
        { logout: async () => {} },
        {
          apiBaseUrl: sandbox.url,
          faceRecognitionBaseUrl: sandbox.url,
          connectTimeoutMs: 5_000,
          receiveTimeoutMs: 5_000,
          facialValidatorBearerToken: '',
        },
      ),
      { error: vi.fn() } as unknown as AppLogger,
      'b'.repeat(128),
    );
    await expect(
      repository.createAccount('271.830.745-52', 'x@exemplo.com.br', 'X', 'segredo1', 'segredo1'),
    ).rejects.toThrow(new Failure('Erro desconhecido'));
  });

  it('changes the e-mail proven by vehicle data, with a new confirmation code', async () => {
    const { repository } = harness();
    await repository.emailRecovery(
      '',
      '12345678901',
      '529.982.247-25',
      '012345678901',
      '',
      'ana@novo.com.br',
      '',
    );
    expect(await lastCode('confirmation', 'ana@novo.com.br')).toMatch(/^\d{6}$/);
    await expect(
      repository.emailRecovery(
        'AB',
        '',
        '529.982.247-25',
        '',
        '01/01/1990',
        'ana@outro.com.br',
        '0451237891',
      ),
    ).rejects.toThrow(new Failure('Os dados informados não conferem com o cadastro'));
  });

  it('unlocks the locked account and resets a password', async () => {
    const { repository } = harness();
    const carla = { cpf: '39053344705', email: 'carla.dias@exemplo.com.br' };
    await expect(repository.login(carla.cpf, ANA.password)).rejects.toThrow(/bloqueada/);
    await repository.resendUnlockCode(carla.email);
    await repository.confirmCode(await lastCode('unlock', carla.email));
    await repository.forgotPassword(carla.email);
    await repository.resetPassword('nova-senha', 'nova-senha', await lastCode('reset_password', carla.email));
    await expect(repository.login(carla.cpf, 'nova-senha')).resolves.toMatch(/^Bearer /);
  });

  it('verifies an account by licence data and records the facial validation', async () => {
    const { repository, signIn } = harness();
    await signIn('11144477735');
    await repository.verificarDadosCNH('B', '02/11/1995', '0789456123');
    await expect(repository.atualizaValidacaoFacial()).resolves.toBe(
      'Validação facial registrada com sucesso.',
    );
    const user = await repository.getUserLogged();
    expect([user.verificado, user.hasFacialValidationValid]).toEqual([true, true]);
  });

  it.each([
    [ANA.cpf, ['004', '011', '016']],
    ['85351346893', 'Nenhuma habilitação encontrada para este CPF'],
  ])('available licence services of %s', async (cpf, expected) => {
    const { repository, signIn } = harness();
    await signIn(cpf);
    const outcome = repository.getServicosDisponiveis();
    if (typeof expected === 'string') await expect(outcome).rejects.toThrow(new Failure(expected));
    else expect((await outcome).data.map((s) => s.codigo)).toEqual(expected);
  });

  it('changes the password and deletes the account', async () => {
    const { repository, signIn } = harness();
    await signIn();
    await repository.changePassword({
      currentPassword: ANA.password,
      password: 'outra-senha',
      passwordConfirmation: 'outra-senha',
    });
    await repository.deleteAccount();
    await expect(repository.login(ANA.cpf, 'outra-senha')).rejects.toThrow(
      new Failure('CPF ou senha inválidos.'),
    );
  });
});

describe('the registration token', () => {
  it('is HS256 over the key text with "sistema", then 30 minutes of life', async () => {
    const now = Date.UTC(2024, 4, 2, 12, 0, 0);
    const token = await createRegistrationToken(KEY, now);
    expect(decodeProtectedHeader(token)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const claims = decodeJwt(token);
    expect(Object.keys(claims)).toEqual(['sistema', 'exp', 'iat']);
    expect(claims).toEqual({ sistema: 'zelvaro', iat: now / 1000, exp: now / 1000 + 1800 });
    const key = new TextEncoder().encode(KEY);
    await expect(jwtVerify(token, key, { currentDate: new Date(now + 1799_000) })).resolves.toBeTruthy();
    await expect(jwtVerify(token, key, { currentDate: new Date(now + 1801_000) })).rejects.toThrow(/exp/);
  });

  it('is made afresh for each call', async () => {
    const first = await createRegistrationToken(KEY, 0);
    expect(await createRegistrationToken(KEY, 1801_000)).not.toBe(first);
  });

  it('is sent as "Bearer" on sign-up', async () => {
    const { repository } = harness();
    await repository.createAccount(
      '271.830.745-52',
      'nova@exemplo.com.br',
      'Nova Pessoa',
      'segredo1',
      'segredo1',
    );
    const log = (await control('/__control/log')) as { path: string; authorization?: string }[];
    const header = log.find((entry) => entry.path === '/')?.authorization ?? '';
    expect(header).toMatch(/^Bearer /);
    expect(decodeJwt(header.slice(7)).sistema).toBe('zelvaro');
  });

  it('needs a configured key', async () => {
    await expect(createRegistrationToken('')).rejects.toThrow('registrationTokenKey is not configured');
  });
});
