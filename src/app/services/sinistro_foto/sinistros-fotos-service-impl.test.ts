// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { FotoValidationException } from '../../models/sinistros/foto-validation-exception';
import { Messages } from '../../core/ui/messages';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { SinistrosRepository } from '../../repositories/sinistro/sinistros-repository-impl';
import { ANA, photos, S, sha256 } from '../../repositories/sinistro/testing/sinistros-test-photos';
import { photoFiles, photosAsRead } from './testing/photos-as-read';
import { CitizenStorage, connectivity } from '../sinistro/testing/sinistros-service-setup';
import { type ProcessImages, SinistrosFotosServiceImpl } from './sinistros-fotos-service-impl';

const sandbox = sandboxPerTest();
const cacheKey = `LOCAL_STORAGE_SINISTERS_KEY:${ANA}`;
beforeEach(() => {
  vi.spyOn(Messages, 'successPersonalizado').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function setUp({
  online = true,
  apiBaseUrl = sandbox.url,
  process = vi.fn(photosAsRead),
  timeoutMs = 5_000,
} = {}) {
  const storage = await CitizenStorage.of(ANA);
  const { client } = await sandbox.client({ cpf: ANA, apiBaseUrl, timeoutMs });
  const logger = silentLogger();
  const repository = new SinistrosRepository(client, logger);
  const service = new SinistrosFotosServiceImpl(
    repository,
    storage,
    connectivity(online).service,
    logger,
    process,
  );
  return { service, storage, logger, process, repository };
}

const offlineText = (action: string) =>
  `Sem conexão: Não é possível ${action} offline. Por favor, conecte-se à internet e tente novamente.`;
const draft = () => SinistrosModel.novo().copyWith({ qtdVeiculos: 2 });

describe('SinistrosFotosServiceImpl', () => {
  it('creates a report with the photos typed by position, and leaves the cache alone', async () => {
    const { service, storage } = await setUp();
    const created = await service.criarSinistroComFotos(draft(), photoFiles);
    expect(created).toMatchObject({ id: 100, qtdVeiculos: 2, etapa: 'veiculos' });
    expect(created.fotos?.map((f) => [f.tipoFotoId, f.checksum])).toEqual(
      photos.map((b, i) => [i + 1, sha256(b)]),
    );
    expect(storage.entries.has(cacheKey)).toBe(false);
  });

  it('replaces the photos of a report and puts it at the end of the cache', async () => {
    const { service, storage, repository } = await setUp();
    await storage.write(
      cacheKey,
      JSON.stringify([
        (await repository.getSinistro('5')).toJson(),
        (await repository.getSinistro('7')).toJson(),
      ]),
    );
    const updated = await service.atualizarFotosSinistro(await repository.getSinistro('5'), photoFiles);
    expect(updated.fotos).toHaveLength(4);
    const list = JSON.parse((await storage.read<string>(cacheKey))!) as { id: number; fotos: unknown[] }[];
    expect(list.map((s) => [s.id, s.fotos.length])).toEqual([
      [7, 4],
      [5, 4],
    ]);
  });

  it.each<{
    name: string;
    online?: boolean;
    apiBaseUrl?: string;
    process?: ProcessImages;
    update?: boolean;
    expected: Error;
    processed: boolean;
  }>([
    {
      name: 'create offline: processed first, then refused',
      online: false,
      expected: new Failure(offlineText('criar sinistro com fotos')),
      processed: true,
    },
    {
      name: 'update offline: processed first, then refused',
      online: false,
      update: true,
      expected: new Failure(offlineText('atualizar fotos do sinistro')),
      processed: true,
    },
    {
      name: 'no reply from the server: "Erro desconhecido"',
      apiBaseUrl: 'http://127.0.0.1:9',
      expected: new Failure('Erro desconhecido'),
      processed: true,
    },
    {
      name: 'a processing failure keeps its text',
      process: async () => {
        throw new Failure('Erro ao processar imagem: decodificação');
      },
      expected: new Failure('Erro ao processar imagem: decodificação'),
      processed: false,
    },
    {
      name: 'any other error gets the create lead-in',
      process: async () => {
        throw new Error('disco cheio');
      },
      expected: new Failure('Erro ao criar sinistro com fotos: disco cheio'),
      processed: false,
    },
  ])('$name', async (row) => {
    const process = vi.fn(row.process ?? photosAsRead);
    const { service } = await setUp({ online: row.online, apiBaseUrl: row.apiBaseUrl, process });
    const sinistro = row.update
      ? await new SinistrosRepository(
          (await sandbox.client({ cpf: ANA })).client,
          silentLogger(),
        ).getSinistro('5')
      : draft();
    const run = row.update
      ? service.atualizarFotosSinistro(sinistro, photoFiles)
      : service.criarSinistroComFotos(sinistro, photoFiles);
    await expect(run).rejects.toEqual(row.expected);
    expect(process).toHaveBeenCalledTimes(1);
    if (row.processed) await expect(process.mock.results[0].value).resolves.toHaveLength(4);
  });

  it('passes a per-photo refusal on as it came', async () => {
    const { service } = await setUp();
    await sandbox.control('/__control/sinistros/recusar', {
      fotos: [{ tipo_foto_id: 2, erro: 'duplicata_sistema' }],
    });
    const refused = await service.criarSinistroComFotos(draft(), photoFiles).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(FotoValidationException);
    expect((refused as FotoValidationException).fotoErrors.map((e) => e.tipoFrontend)).toEqual(['foto_2']);
  });

  it('gives the updated report when only the cache write fails afterwards', async () => {
    const { service, storage, logger, repository } = await setUp();
    storage.failWrites = true;
    const updated = await service.atualizarFotosSinistro(await repository.getSinistro('7'), photoFiles);
    expect(updated.fotos?.map((f) => f.checksum)).toEqual(photos.map(sha256));
    expect(logger.error).toHaveBeenCalledOnce();
    await sandbox.fail(`${S}/7`, 500, {}, 'PUT');
    await expect(service.atualizarFotosSinistro(updated, photoFiles)).rejects.toEqual(
      new Failure('Erro ao atualizar fotos do sinistro.'),
    );
  });

  describe('a send the client gave up on, stored by the back end after all', () => {
    const formsSent = async () =>
      ((await sandbox.control('/__control/area/sinistros-formularios')) as unknown[]).length;

    it.each([
      { name: 'a new report', method: 'POST', path: S, update: false, text: 'Erro desconhecido' },
      {
        name: 'the photos of a report',
        method: 'PUT',
        path: `${S}/5`,
        update: true,
        text: 'Erro ao atualizar fotos do sinistro.',
      },
    ])('$name: the retry resumes what was stored instead of sending again', async (row) => {
      // The back end answers after the client's time limit, and stores the photos all the same.
      const { service, repository } = await setUp({ timeoutMs: 400 });
      await sandbox.control('/__control/fail', {
        method: row.method,
        path: row.path,
        status: 0,
        delayMs: 1_200,
        times: 1,
      });
      const reports = (await repository.getSinistros()).length;
      const send = async () =>
        row.update
          ? service.atualizarFotosSinistro(await repository.getSinistro('5'), photoFiles)
          : service.criarSinistroComFotos(draft(), photoFiles);

      await expect(send()).rejects.toEqual(new Failure(row.text));
      await vi.waitFor(async () => expect(await formsSent()).toBe(1), { timeout: 10_000, interval: 100 });

      const resumed = await send();
      expect(resumed.fotos?.map((f) => f.checksum)).toEqual(photos.map(sha256));
      expect(await formsSent()).toBe(1);
      const listed = await repository.getSinistros();
      expect(listed).toHaveLength(row.update ? reports : reports + 1);
      if (!row.update) expect(resumed.id).toBe(listed.find((s) => s.id === resumed.id)?.id);
    });

    it('sends again when nothing was stored, and a plain failure leaves nothing to look for', async () => {
      const { service } = await setUp();
      await sandbox.fail(S, 500, {});
      await expect(service.criarSinistroComFotos(draft(), photoFiles)).rejects.toEqual(
        new Failure('Erro desconhecido'),
      );
      const created = await service.criarSinistroComFotos(draft(), photoFiles);
      expect([created.id, await formsSent()]).toEqual([100, 1]);
    });
  });
});
