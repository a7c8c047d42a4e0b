import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import type { LocalValue } from '../../core/storage/local-storage';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { SinistrosParametrosRepositoryImpl } from '../../repositories/sinistros_parametros/sinistros-parametros-repository-impl';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { citizenStorage, connectivity, signIn } from '../testing/citizen-storage';
import { SinistrosParametrosServiceImpl } from './sinistros-parametros-service-impl';

const ana = '52998224725';
const bruno = '11144477735';
const key = `LOCAL_STORAGE_PARAMETROS_SINISTROS_KEY:${ana}`;
const sandbox = sandboxPerTest();

async function serviceFor(storage: MemoryLocalStorage, online = () => true, cpf = ana) {
  const { client } = await sandbox.client({ cpf });
  const repository = new SinistrosParametrosRepositoryImpl(client, silentLogger());
  return new SinistrosParametrosServiceImpl(repository, storage, connectivity(online));
}

describe('SinistrosParametrosServiceImpl.getParametros', () => {
  it("gives the back end's terms and keeps them as the citizen's offline copy, read back offline", async () => {
    const storage = await citizenStorage(ana);
    let online = true;
    const service = await serviceFor(storage, () => online);
    const fresh = await service.getParametros();
    expect(fresh.titulo).toBe('Termos e condições do registro de sinistro');
    expect(JSON.parse((await storage.read<string>(key)) ?? 'null')).toEqual(fresh.toJson());
    online = false;
    expect((await service.getParametros()).toJson()).toEqual(fresh.toJson());
  });

  it('falls back to the copy when the back end fails; with no copy the failure itself, online or not', async () => {
    const storage = await citizenStorage(ana);
    let online = true;
    const service = await serviceFor(storage, () => online);
    await sandbox.fail('/v2/sinistros/parametros', 500, { error: 'falhou' }, 'GET');
    await expect(service.getParametros()).rejects.toEqual(
      new Failure('Erro ao buscar os dados: Erro ao buscar os parâmetros sinistros.'),
    );
    online = false;
    await expect(service.getParametros()).rejects.toEqual(
      new Failure('Erro ao buscar os dados: Sem conexão com a internet. Conecte-se e tente novamente.'),
    );
    online = true;
    const fresh = await service.getParametros();
    await sandbox.fail('/v2/sinistros/parametros', 500, { error: 'falhou' }, 'GET');
    expect((await service.getParametros()).toJson()).toEqual(fresh.toJson());
  });

  it('uses a fresh answer even when keeping its copy fails', async () => {
    const storage = await citizenStorage(ana);
    const write = storage.write.bind(storage);
    storage.write = async (k: string, value: LocalValue) => {
      if (k === key) throw new Error('disco cheio');
      return write(k, value);
    };
    const service = await serviceFor(storage);
    expect((await service.getParametros()).titulo).toBe('Termos e condições do registro de sinistro');
  });

  it('fails with the cache text when the copy cannot be read', async () => {
    const storage = await citizenStorage(ana);
    await storage.write(key, '{"titulo": 1}');
    const service = await serviceFor(storage, () => false);
    const failure = await service.getParametros().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).toMatch(
      /^Erro ao buscar os dados: Erro ao buscar os dados em cache: /,
    );
  });

  it("never reads one citizen's copy for another", async () => {
    const storage = await citizenStorage(ana);
    await (await serviceFor(storage)).getParametros();
    await signIn(storage, bruno);
    const offline = await serviceFor(storage, () => false, bruno);
    await expect(offline.getParametros()).rejects.toBeInstanceOf(Failure);
  });
});
