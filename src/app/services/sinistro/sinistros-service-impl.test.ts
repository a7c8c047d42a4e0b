// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { Messages } from '../../core/ui/messages';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { SinistrosRepository } from '../../repositories/sinistro/sinistros-repository-impl';
import { ANA, EDUARDO, S } from '../../repositories/sinistro/testing/sinistros-test-photos';
import { removalOfflineText, SinistrosService } from './sinistros-service-impl';
import { CitizenStorage, connectivity } from './testing/sinistros-service-setup';
import type { LocalValue } from '../../core/storage/local-storage';
import { SinistrosFotosServiceImpl } from '../sinistro_foto/sinistros-fotos-service-impl';
import { photosAsRead } from '../sinistro_foto/testing/photos-as-read';
import { fullStoreText } from './tell-full-store-once';
import { noCopyOfflineText } from '../json-offline-copy';

const sandbox = sandboxPerTest();
const anaKey = `LOCAL_STORAGE_SINISTERS_KEY:${ANA}`;
let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alert = vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
  vi.spyOn(Messages, 'successPersonalizado').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const cached = (id: number, situacao = 'Pendente') =>
  SinistrosModel.fromJson({
    id,
    created_at: '2024-05-01T10:30:00Z',
    etapa: 'fotos',
    situacao_atual: situacao,
  }).toJson();

async function setUp({
  online = true,
  cache,
  cpf = ANA,
}: { online?: boolean; cache?: string; cpf?: string } = {}) {
  const storage = await CitizenStorage.of(cpf);
  if (cache !== undefined) await storage.write(`LOCAL_STORAGE_SINISTERS_KEY:${cpf}`, cache);
  const { client } = await sandbox.client({ cpf });
  const logger = silentLogger();
  const network = connectivity(online);
  const service = new SinistrosService(
    new SinistrosRepository(client, logger),
    storage,
    network.service,
    logger,
  );
  const cachedIds = async () =>
    (
      JSON.parse((await storage.read<string>(`LOCAL_STORAGE_SINISTERS_KEY:${cpf}`)) ?? '[]') as {
        id: number;
      }[]
    ).map((s) => s.id);
  return { service, storage, logger, network, cachedIds };
}

const ids = (list: SinistrosModel[]) => list.map((s) => s.id);
const offline = noCopyOfflineText;
const anaIds = [7, 3, 5, 9, 11, 12, 14];

describe('SinistrosService.getSinistros', () => {
  it.each<{
    name: string;
    online: boolean;
    cache?: string;
    failWith?: [number, unknown];
    failWrites?: boolean;
    ids?: number[];
    /** With no list kept, the failure instead of an empty list. */
    fails?: string;
    cached: number[];
    alert?: string;
    logged: boolean;
  }>([
    { name: 'offline, nothing cached', online: false, fails: offline, cached: [], logged: false },
    {
      name: 'offline, a cached list',
      online: false,
      cache: JSON.stringify([cached(2), cached(1)]),
      ids: [2, 1],
      cached: [2, 1],
      logged: false,
    },
    {
      name: 'offline, a corrupt cache counts as none',
      online: false,
      cache: '{"id":',
      fails: offline,
      cached: [],
      logged: true,
    },
    {
      name: 'offline, a cache of other records counts as none',
      online: false,
      cache: JSON.stringify([{ id: 1 }]),
      fails: offline,
      cached: [],
      logged: true,
    },
    {
      name: 'online: the back end, cached whole',
      online: true,
      cache: JSON.stringify([cached(2)]),
      ids: anaIds,
      cached: anaIds,
      logged: false,
    },
    {
      name: 'online over a corrupt cache: overwritten',
      online: true,
      cache: 'não é JSON',
      ids: anaIds,
      cached: anaIds,
      logged: false,
    },
    {
      name: 'online, failing: the cached list and the reason',
      online: true,
      cache: JSON.stringify([cached(2)]),
      failWith: [500, { error: 'Banco indisponível' }],
      ids: [2],
      cached: [2],
      alert: 'Falha ao sincronizar com API: Banco indisponível',
      logged: true,
    },
    {
      name: 'online, failing without a reason and nothing cached: the failure, told by the page',
      online: true,
      failWith: [502, {}],
      fails: 'Falha ao sincronizar com API: Erro desconhecido',
      cached: [],
      logged: true,
    },
    {
      name: 'online, the cache cannot be written: the fresh list all the same',
      online: true,
      failWrites: true,
      ids: anaIds,
      cached: [],
      logged: true,
    },
  ])('$name', async (row) => {
    const { service, storage, logger, cachedIds } = await setUp({ online: row.online, cache: row.cache });
    if (row.failWith) await sandbox.fail(S, row.failWith[0], row.failWith[1], 'GET');
    storage.failWrites = row.failWrites ?? false;
    if (row.fails) await expect(service.getSinistros()).rejects.toEqual(new Failure(row.fails));
    else expect(ids(await service.getSinistros())).toEqual(row.ids);
    storage.failWrites = false;
    if (row.cache === undefined || row.online)
      expect(await cachedIds().catch(() => 'ilegível')).toEqual(row.cached);
    expect(alert.mock.calls).toEqual(row.alert ? [[row.alert]] : []);
    expect(logger.error).toHaveBeenCalledTimes(row.logged ? 1 : 0);
  });

  it('fails with the cache text when the store itself cannot be read offline', async () => {
    const { service, storage } = await setUp({ online: false });
    storage.failReads = true;
    await expect(service.getSinistros()).rejects.toEqual(
      new Failure('Erro ao buscar lista em cache: armazenamento indisponível'),
    );
  });

  it('keeps each citizen apart: another citizen offline never sees the first one’s reports', async () => {
    const { service, storage } = await setUp({ online: true });
    await service.getSinistros();
    expect(storage.entries.has(anaKey)).toBe(true);
    await storage.signIn(EDUARDO);
    const offlineService = new SinistrosService(
      new SinistrosRepository((await sandbox.client({ cpf: EDUARDO })).client, silentLogger()),
      storage,
      connectivity(false).service,
      silentLogger(),
    );
    await expect(offlineService.getSinistros()).rejects.toEqual(new Failure(offline));
    expect(
      [...storage.entries.keys()].filter((key) => key.startsWith('LOCAL_STORAGE_SINISTERS_KEY')),
    ).toEqual([anaKey]);
  });
});

describe('SinistrosService.removerSinistro', () => {
  const backEndIds = async () =>
    ids(
      await new SinistrosRepository(
        (await sandbox.client({ cpf: ANA })).client,
        silentLogger(),
      ).getSinistros(),
    );

  it.each<{
    name: string;
    online: boolean;
    id: string;
    cache?: string;
    failWrites?: boolean;
    alert?: string;
    backEnd: number[];
    cached: number[] | 'kept';
    logged: number;
  }>([
    {
      name: 'offline: refused, nothing removed anywhere',
      online: false,
      id: '9',
      cache: JSON.stringify([cached(9), cached(7)]),
      alert: removalOfflineText,
      backEnd: anaIds,
      cached: [9, 7],
      logged: 0,
    },
    {
      name: 'online: removed at the back end, then from the cache',
      online: true,
      id: '9',
      cache: JSON.stringify([cached(9), cached(7)]),
      backEnd: anaIds.filter((id) => id !== 9),
      cached: [7],
      logged: 0,
    },
    {
      name: 'online, refused by the back end: the cache keeps it',
      online: true,
      id: '3',
      cache: JSON.stringify([cached(3, 'Validado')]),
      alert: 'Falha ao remover sinistro: Erro ao buscar sinistro.',
      backEnd: anaIds,
      cached: [3],
      logged: 1,
    },
    {
      name: 'online over a corrupt cache: removed, the cache rewritten',
      online: true,
      id: '9',
      cache: '[{"id": 9',
      backEnd: anaIds.filter((id) => id !== 9),
      cached: [],
      logged: 1,
    },
    {
      name: 'online, the cache cannot be written: removed, logged',
      online: true,
      id: '9',
      cache: JSON.stringify([cached(9)]),
      failWrites: true,
      backEnd: anaIds.filter((id) => id !== 9),
      cached: 'kept',
      logged: 1,
    },
  ])('$name', async (row) => {
    const { service, storage, logger, cachedIds } = await setUp({ online: row.online, cache: row.cache });
    storage.failWrites = row.failWrites ?? false;
    await expect(service.removerSinistro(row.id)).resolves.toBeUndefined();
    storage.failWrites = false;
    expect(await backEndIds()).toEqual(row.backEnd);
    if (row.cached === 'kept') expect(await storage.read(anaKey)).toBe(row.cache);
    else expect(await cachedIds()).toEqual(row.cached);
    expect(alert.mock.calls).toEqual(row.alert ? [[row.alert]] : []);
    expect(logger.error).toHaveBeenCalledTimes(row.logged);
  });
});

describe('SinistrosService reads and the change of step', () => {
  it('fetches one report from the back end even offline, and wraps its failure', async () => {
    const { service } = await setUp({ online: false });
    expect((await service.getSinistro('11')).etapa).toBe('endereco');
    await expect(service.getSinistro('999')).rejects.toEqual(
      new Failure('Erro ao buscar sinistro: Erro ao buscar sinistro.'),
    );
  });

  it('moves a report on to the address step, and wraps a refusal with its message', async () => {
    const { service } = await setUp();
    expect((await service.atualizarEtapa(7)).etapa).toBe('endereco');
    await sandbox.fail(
      `${S}/7/update_etapa`,
      422,
      { errors: ['Fotos pendentes'], detalhes: { por_foto: [] } },
      'PUT',
    );
    await expect(service.atualizarEtapa(7)).rejects.toEqual(
      new Failure('Erro ao atualizar etapa do sinistro: Fotos pendentes'),
    );
  });
});

describe('a full store', () => {
  /** A phone whose store refuses the report list as too large. */
  class FullStorage extends CitizenStorage {
    override async write(key: string, value: LocalValue): Promise<void> {
      if (key.startsWith('LOCAL_STORAGE_SINISTERS_KEY'))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      await super.write(key, value);
    }
  }

  it('is told to the citizen once, and breaks neither the list nor a save', async () => {
    const storage = new FullStorage();
    await storage.signIn(ANA);
    const { client } = await sandbox.client({ cpf: ANA });
    const logger = silentLogger();
    const repository = new SinistrosRepository(client, logger);
    const network = connectivity(true).service;
    const service = new SinistrosService(repository, storage, network, logger);
    const fotos = new SinistrosFotosServiceImpl(repository, storage, network, logger, photosAsRead);

    expect(ids(await service.getSinistros())).toEqual(anaIds);
    expect(ids(await service.getSinistros())).toEqual(anaIds);
    const stored = await repository.getSinistro('5');
    const photos = await Promise.all(
      (stored.fotos ?? []).map(async (foto) => new Blob([Buffer.from(foto.base64 ?? '', 'base64')])),
    );
    await expect(fotos.atualizarFotosSinistro(stored, photos)).resolves.toBeInstanceOf(SinistrosModel);

    expect(alert.mock.calls).toEqual([[fullStoreText]]);
  });
});
