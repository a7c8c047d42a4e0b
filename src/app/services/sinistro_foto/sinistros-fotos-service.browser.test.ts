import { beforeEach, expect, inject, it } from 'vitest';
import portraitUrl from '../../../test/fixtures/images/face-portrait.jpg?url';
import brickUrl from '../../../test/fixtures/images/no-face-brick.jpg?url';
import catUrl from '../../../test/fixtures/images/no-face-cat.jpg?url';
import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { browserTestLogger, signedInBrowserClient } from '../../../test/browser-signed-in-client';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { SinistrosRepository } from '../../repositories/sinistro/sinistros-repository-impl';
import { sha256Hex } from '../image-processing/sha256-hex';
import { SinistrosFotosServiceImpl } from './sinistros-fotos-service-impl';
import { IndexedDbLocalStorage } from '../../core/storage/indexed-db-local-storage';
import { LocalStorageImpl } from '../../core/storage/local-storage-impl';
import { StorageKeys } from '../../core/storage/storage-keys';
import { clearReportCaches } from '../sinistro/clear-report-caches';
import { SinistrosService } from '../sinistro/sinistros-service-impl';
import type { ReceivedPart } from '../../../../sandbox/routes/sinistro-fotos-form.ts';
import { noCopyOfflineText } from '../json-offline-copy';

const sandboxUrl = inject('sandboxUrl');
const logger = browserTestLogger;

beforeEach(() => fetch(`${sandboxUrl}/__control/reset`, { method: 'POST' }));

async function picked(): Promise<Blob[]> {
  const files = await Promise.all(
    [portraitUrl, brickUrl, catUrl].map(async (url) => (await fetch(url)).blob()),
  );
  const canvas = new OffscreenCanvas(1600, 900);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#3f8cff';
  context.fillRect(0, 0, 1600, 900);
  context.fillStyle = '#ff3838';
  context.fillRect(500, 400, 600, 250);
  return [...files, await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })];
}

it('sends picked photos compressed, with the checksums of the files as picked, in the form the back end reads', async () => {
  const storage = new MemoryLocalStorage();
  const online = new ConnectivityService({ connectionKinds: async () => ['wifi'] });
  const service = new SinistrosFotosServiceImpl(
    new SinistrosRepository(await signedInBrowserClient(), logger),
    storage,
    online,
    logger,
  );
  const files = await picked();
  const created = await service.criarSinistroComFotos(
    SinistrosModel.novo().copyWith({ qtdVeiculos: 2 }),
    files,
  );

  const originals = await Promise.all(files.map(async (file) => sha256Hex(await file.arrayBuffer())));
  expect(created.fotos?.map((foto) => [foto.tipoFotoId, foto.checksum])).toEqual(
    originals.map((hash, i) => [i + 1, hash]),
  );
  const [form] = (await (await fetch(`${sandboxUrl}/__control/area/sinistros-formularios`)).json()) as {
    parts: ReceivedPart[];
  }[];
  expect(form.parts.map((part) => part.name)).toEqual([
    'sinistro[qtd_veiculos]',
    ...[0, 1, 2, 3].flatMap((i) =>
      ['tipo_foto_id', 'filename', 'checksum'].map((f) => `sinistro_fotos[${i}][${f}]`),
    ),
    ...[0, 1, 2, 3].map((i) => `sinistro_fotos[${i}][file]`),
  ]);
  const sent = form.parts.filter((part) => part.filename !== undefined);
  expect(sent.map((part) => [part.filename, part.contentType])).toEqual(
    [1, 2, 3, 4].map((n) => [`sinistro_foto${n}.jpg`, 'image/jpeg']),
  );
  // Compressed: 1200 wide, other bytes than the picked files.
  expect(sent.map((part) => part.jpeg?.width)).toEqual([1200, 1200, 1200, 1200]);
  sent.forEach((part, i) => expect(part.sha256).not.toBe(originals[i]));
});

const key = 'LOCAL_STORAGE_SINISTERS_KEY:52998224725';

/** A photo of noise, which JPEG cannot shrink: about half a megabyte once sent 1200 wide. */
async function noisePhoto(): Promise<Blob> {
  const canvas = new OffscreenCanvas(1200, 900);
  const context = canvas.getContext('2d')!;
  const pixels = context.createImageData(1200, 900);
  crypto.getRandomValues(pixels.data.subarray(0, 65_536));
  for (let offset = 65_536; offset < pixels.data.length; offset += 65_536)
    crypto.getRandomValues(pixels.data.subarray(offset, offset + 65_536));
  for (let alpha = 3; alpha < pixels.data.length; alpha += 4) pixels.data[alpha] = 255;
  context.putImageData(pixels, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
}

const usedLocalStorage = () =>
  Object.keys(localStorage).reduce(
    (sum, name) => sum + name.length + (localStorage.getItem(name)?.length ?? 0),
    0,
  );

it('the list keeps five complete reports with their photos for the list offline, beyond what localStorage holds, and drops them at log-out', async () => {
  localStorage.clear();
  const plain = new LocalStorageImpl();
  await clearReportCaches(plain);
  await plain.write(StorageKeys.userLogged, JSON.stringify({ cpf: '529.982.247-25' }));
  const repository = new SinistrosRepository(await signedInBrowserClient(), browserTestLogger);
  const online = { connected: true };
  const connectivity = new ConnectivityService({
    connectionKinds: async () => (online.connected ? ['wifi'] : ['none']),
  });
  const fotos = new SinistrosFotosServiceImpl(repository, plain, connectivity, browserTestLogger);
  for (let report = 0; report < 5; report++) {
    const photos = await Promise.all([0, 1, 2, 3].map(noisePhoto));
    const created = await fotos.criarSinistroComFotos(
      SinistrosModel.novo().copyWith({ qtdVeiculos: 2 }),
      photos,
    );
    await repository.atualizarEtapa(created.id, 'endereco');
  }
  const service = new SinistrosService(repository, plain, connectivity, browserTestLogger);

  const fresh = await service.getSinistros();
  online.connected = false;
  const offline = await service.getSinistros();

  const photoText = (list: SinistrosModel[]) =>
    list.flatMap((sinistro) => (sinistro.fotos ?? []).map((foto) => foto.base64 ?? ''));
  const kept = photoText(offline).join('').length;
  // More than the ~5.2 M characters Chromium gives localStorage, and none of it there.
  expect(kept).toBeGreaterThan(6_000_000);
  expect(offline.map((s) => s.id)).toEqual(fresh.map((s) => s.id));
  expect(photoText(offline)).toEqual(photoText(fresh));
  expect(usedLocalStorage()).toBeLessThan(10_000);
  expect(await new IndexedDbLocalStorage().keys()).toEqual([key]);

  await clearReportCaches(plain);
  expect(await new IndexedDbLocalStorage().keys()).toEqual([]);
  await expect(service.getSinistros()).rejects.toThrow(noCopyOfflineText);
}, 120_000);

it('the list kept in the plain store by an older build serves offline until the next list moves it', async () => {
  localStorage.clear();
  const plain = new LocalStorageImpl();
  await clearReportCaches(plain);
  await plain.write(StorageKeys.userLogged, JSON.stringify({ cpf: '529.982.247-25' }));
  const older = SinistrosModel.fromJson({
    id: 41,
    created_at: '2024-05-01T10:30:00Z',
    etapa: 'fotos',
    situacao_atual: 'Pendente',
  });
  await plain.write(key, JSON.stringify([older.toJson()]));
  const online = { connected: false };
  const service = new SinistrosService(
    new SinistrosRepository(await signedInBrowserClient(), browserTestLogger),
    plain,
    new ConnectivityService({ connectionKinds: async () => (online.connected ? ['wifi'] : ['none']) }),
    browserTestLogger,
  );

  expect((await service.getSinistros()).map((s) => s.id)).toEqual([41]);
  online.connected = true;
  const fresh = await service.getSinistros();
  expect(await plain.read(key)).toBeUndefined();
  online.connected = false;
  expect((await service.getSinistros()).map((s) => s.id)).toEqual(fresh.map((s) => s.id));
});
