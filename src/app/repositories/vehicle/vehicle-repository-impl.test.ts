// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { Failure } from '../../core/errors/failure';
import { RestClientImpl } from '../../core/rest/rest-client-impl';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemorySecureStorage } from '../../core/storage/testing/memory-secure-storage';
import { VehicleRepositoryImpl } from './vehicle-repository-impl';

const ANA = '52998224725';
const DIEGO = '85351346893';
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => control('/__control/reset'));

const control = (path: string, body: unknown = {}) =>
  fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function repository(cpf = ANA, apiBaseUrl = sandbox.url) {
  const secure = new MemorySecureStorage();
  await secure.write(StorageKeys.accessToken, sandbox.state.issueAccessToken(cpf));
  const newLogger = () => ({ error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() });
  const logger = newLogger();
  const client = new RestClientImpl(
    secure,
    newLogger(),
    { logout: vi.fn(async () => undefined) },
    {
      apiBaseUrl,
      faceRecognitionBaseUrl: sandbox.url,
      connectTimeoutMs: 2_000,
      receiveTimeoutMs: 2_000,
      facialValidatorBearerToken: '',
    },
  );
  return { repository: new VehicleRepositoryImpl(client, logger), logger };
}

describe('getVeiculos', () => {
  it("lists the citizen's vehicles in order, and none for a citizen without", async () => {
    expect((await (await repository()).repository.getVeiculos()).map((v) => v.placa)).toEqual([
      'QRT4E21',
      'PLM7A03',
    ]);
    expect(await (await repository(DIEGO)).repository.getVeiculos()).toEqual([]);
  });

  it('reads a "result" of null as no vehicles', async () => {
    await control('/__control/fail', {
      method: 'POST',
      path: '/current_user/veiculos',
      status: 200,
      body: { result: null },
      times: 1,
    });
    expect(await (await repository()).repository.getVeiculos()).toEqual([]);
  });

  it.each([
    ['without "result"', {}],
    ['whose "result" is not a list', { result: { placa: 'QRT4E21' } }],
    ['with a vehicle of the wrong shape', { result: [{ placa: 7 }] }],
    ['that is a list', [1]],
  ])('fails with "Erro ao buscar veículos" for a reply %s', async (_, body) => {
    await control('/__control/fail', {
      method: 'POST',
      path: '/current_user/veiculos',
      status: 200,
      body,
      times: 1,
    });
    const { repository: repo, logger } = await repository();
    await expect(repo.getVeiculos()).rejects.toEqual(new Failure('Erro ao buscar veículos'));
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('fails with "Erro ao buscar veículos" and logs the error', async () => {
    await control('/__control/fail', {
      method: 'POST',
      path: '/current_user/veiculos',
      status: 500,
      body: {},
      times: 1,
    });
    const { repository: repo, logger } = await repository();
    await expect(repo.getVeiculos()).rejects.toEqual(new Failure('Erro ao buscar veículos'));
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('statusCode: 500'));
  });
});

describe('getVeiculo', () => {
  // The sandbox finds the vehicle by {"veiculo": {"chassi"}} in the body.
  it('posts the chassis number and reads the vehicle with its lists', async () => {
    const vehicle = await (await repository()).repository.getVeiculo('9C2KC2200NR654321');
    expect([vehicle.placa, vehicle.multas.length, vehicle.restricoes.length]).toEqual(['PLM7A03', 1, 1]);
  });

  it.each([
    ['422 with a message', 422, { message: 'Veículo não encontrado' }, 'Veículo não encontrado'],
    ['422 without one', 422, { error: 'x' }, ''],
    ['500', 500, { message: 'Serviço indisponível' }, 'Erro ao buscar detalhe do veículo'],
  ])('answered %s fails with "%s" and logs nothing', async (_, status, body, message) => {
    await control('/__control/fail', {
      method: 'POST',
      path: '/current_user/veiculo',
      status,
      body,
      times: 1,
    });
    const { repository: repo, logger } = await repository();
    await expect(repo.getVeiculo('9C2KC2200NR654321')).rejects.toEqual(new Failure(message));
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each([[{}], [{ result: [] }], [{ result: { placa: 7 } }]])(
    'fails with the fixed text for a reply %j of the wrong shape',
    async (body) => {
      await control('/__control/fail', { method: 'POST', path: '/current_user/veiculo', status: 200, body });
      const { repository: repo } = await repository();
      await expect(repo.getVeiculo('x')).rejects.toEqual(new Failure('Erro ao buscar detalhe do veículo'));
    },
  );

  it('fails with the fixed text when no answer comes', async () => {
    const { repository: repo } = await repository(ANA, 'http://127.0.0.1:9');
    await expect(repo.getVeiculo('x')).rejects.toEqual(new Failure('Erro ao buscar detalhe do veículo'));
  });

  it('is answered 422 for a chassis number of another citizen', async () => {
    await expect((await repository(DIEGO)).repository.getVeiculo('9C2KC2200NR654321')).rejects.toEqual(
      new Failure('Veículo não encontrado'),
    );
  });
});
