// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { scenePhoto } from '../../../../sandbox/data/jpeg.ts';
import { base64, sha256 } from '../../repositories/sinistro/testing/sinistros-test-photos';
import type { VeiculoFotoKey } from '../../models/sinistros/veiculo-foto-kinds';
import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { Failure } from '../../core/errors/failure';
import { clearReportCaches } from '../sinistro/clear-report-caches';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import type { SinistrosVeiculosModel } from '../../models/sinistros/sinistros-veiculos-model';
import { SinistroVeiculoRepositoryImpl } from '../../repositories/sinistro_veiculo/sinistro-veiculo-repository-impl';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { SinistroVeiculoServiceImpl } from './sinistro-veiculo-service-impl';

const ANA = '52998224725';
const REPORT = 7;
const cacheKey = `LOCAL_STORAGE_VEHICLE_SINISTER_KEY:${ANA}`;
const sandbox = sandboxPerTest();

async function service({ online = true, timeoutMs = 5_000 } = {}) {
  const { client } = await sandbox.client({ cpf: ANA, timeoutMs });
  const storage = new MemoryLocalStorage();
  await storage.write(StorageKeys.userLogged, JSON.stringify({ cpf: '529.982.247-25' }));
  const connectivity = new ConnectivityService({
    connectionKinds: async () => (online ? ['wifi'] : ['none']),
  });
  const repository = new SinistroVeiculoRepositoryImpl(client, silentLogger());
  // Each photo stands in for its compressed picture (the browser's codecs have their own tests).
  const asRead = async (file: Blob, fileName: string) => {
    const bytes = new Uint8Array(await file.arrayBuffer());
    return { hash: sha256(bytes), base64: base64(bytes), fileName };
  };
  return { service: new SinistroVeiculoServiceImpl(repository, storage, connectivity, asRead), storage };
}

const cachedPlates = async (storage: MemoryLocalStorage) =>
  (JSON.parse((await storage.read<string>(cacheKey)) ?? '[]') as { placa: string | null }[]).map(
    (v) => v.placa,
  );

describe('offline', () => {
  it.each([
    [
      'getAllVeiculos',
      (s: SinistroVeiculoServiceImpl) => s.getAllVeiculos(REPORT),
      'Erro ao buscar os veículos: Erro ao sincronizar com API, verifique sua conexão e tente novamente.',
    ],
    [
      'getVeiculo',
      (s: SinistroVeiculoServiceImpl) => s.getVeiculo(REPORT, 71),
      'Erro ao buscar o veículo: Erro ao sincronizar com API, verifique sua conexão e tente novamente.',
    ],
    [
      'removerVeiculo',
      (s: SinistroVeiculoServiceImpl, v: SinistrosVeiculosModel) => s.removerVeiculo(REPORT, v),
      'Erro ao remover veiculo: Sem conexão: Não é possível remover veículo offline. Por favor, conecte-se à internet e tente novamente.',
    ],
  ])('%s sends nothing and says so', async (_name, call, text) => {
    const { service: offline } = await service({ online: false });
    const vehicle = await listed(72);
    const before = ((await sandbox.control('/__control/log')) as unknown[]).length;
    await expect(call(offline, vehicle)).rejects.toEqual(new Failure(text));
    expect(((await sandbox.control('/__control/log')) as unknown[]).length).toBe(before);
  });

  it('saving and updating refuse with their own texts', async () => {
    const { service: offline } = await service({ online: false });
    const vehicle = await listed(72);
    await expect(offline.salvarVeiculo(REPORT, vehicle)).rejects.toEqual(
      new Failure(
        'Sem conexão: Não é possível salvar veículo offline. Por favor, conecte-se à internet e tente novamente.',
      ),
    );
    await expect(offline.atualizarVeiculo(REPORT, 72, vehicle)).rejects.toEqual(
      new Failure(
        'Sem conexão: Não é possível atualizar veículo offline. Por favor, conecte-se à internet e tente novamente.',
      ),
    );
  });
});

async function listed(id: number) {
  const { service: online } = await service();
  return (await online.getAllVeiculos(REPORT)).find((v) => v.id === id)!;
}

describe('online', () => {
  it('wraps a refused request in both texts', async () => {
    const { service: online } = await service();
    await sandbox.fail('/v2/sinistros/sinistros/7/veiculos', 500, {}, 'GET');
    await expect(online.getAllVeiculos(REPORT)).rejects.toEqual(
      new Failure('Erro ao buscar os veículos: Erro ao sincronizar com API: Erro ao buscar sinistros.'),
    );
    const vehicle = await listed(72);
    await sandbox.fail('/v2/sinistros/sinistros/7/veiculos/72', 500, {}, 'DELETE');
    await expect(online.removerVeiculo(REPORT, vehicle)).rejects.toEqual(
      new Failure('Erro ao remover veiculo: Falha ao remover veículo BRA2E19: Erro ao excluir veículo.'),
    );
    await expect(online.removerVeiculo(REPORT, { ...vehicle, id: null } as typeof vehicle)).rejects.toThrow(
      /^Erro ao remover veiculo: Falha ao remover veículo BRA2E19: /,
    );
  });

  it("keeps the citizen's last list, merges single reads by plate, and leaves at log-out", async () => {
    const { service: online, storage } = await service();
    await online.getAllVeiculos(REPORT);
    expect(await cachedPlates(storage)).toEqual(['QWE1A23', 'BRA2E19', '']);

    await online.getVeiculo(REPORT, 71);
    expect(await cachedPlates(storage)).toEqual(['BRA2E19', '', 'QWE1A23']);

    await online.getAllVeiculos(5);
    expect(await storage.read<string>(cacheKey)).toBe('[]');

    await clearReportCaches(storage);
    expect(await storage.read<string>(cacheKey)).toBeUndefined();
  });

  it('resumes a vehicle the back end stored after the client gave up, instead of sending it again', async () => {
    const { service: online } = await service({ timeoutMs: 400 });
    const keys: VeiculoFotoKey[] = ['frontal', 'traseira', 'lateralEsq', 'lateralDir', 'placa'];
    const fotos = new Map(
      keys.map((key, i) => [
        key,
        new File([scenePhoto([20 + i * 40, 90, 150]) as Uint8Array<ArrayBuffer>], `${key}.jpg`),
      ]),
    );
    const veiculo = await online.preparaDadosVeiculo({
      fotos,
      placa: 'ABC1D23',
      veiculoDoUsuario: false,
      condutorForneceuDoc: false,
      condutorPermitiuFotoVeiculo: true,
      veiculoEvadido: false,
    });
    const path = '/v2/sinistros/sinistros/7/veiculos';
    await sandbox.control('/__control/fail', { method: 'POST', path, status: 0, delayMs: 1_200, times: 1 });
    const forms = async () =>
      ((await sandbox.control('/__control/area/sinistro-veiculos-formularios')) as unknown[] | null)
        ?.length ?? 0;

    await expect(online.salvarVeiculo(REPORT, veiculo)).rejects.toBeInstanceOf(Failure);
    await vi.waitFor(async () => expect(await forms()).toBe(1), { timeout: 10_000, interval: 100 });
    const resumed = await online.salvarVeiculo(REPORT, veiculo);

    expect(await forms()).toBe(1);
    const plates = (await online.getAllVeiculos(REPORT)).map((v) => v.placa);
    expect(plates.filter((placa) => placa === 'ABC1D23')).toHaveLength(1);
    expect(resumed.placa).toBe('ABC1D23');
  });
});
