import { beforeEach, expect, inject, it } from 'vitest';
import portraitUrl from '../../../test/fixtures/images/face-portrait.jpg?url';
import brickUrl from '../../../test/fixtures/images/no-face-brick.jpg?url';
import catUrl from '../../../test/fixtures/images/no-face-cat.jpg?url';
import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { RestClientImpl } from '../../core/rest/rest-client-impl';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../../core/storage/testing/memory-secure-storage';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { SinistrosRepository } from '../../repositories/sinistro/sinistros-repository-impl';
import { sha256Hex } from '../image-processing/sha256-hex';
import { SinistrosFotosServiceImpl } from './sinistros-fotos-service-impl';
import type { ReceivedPart } from '../../../../sandbox/routes/sinistro-fotos-form.ts';

const sandboxUrl = inject('sandboxUrl');
const logger = {
  error: () => undefined,
  info: () => undefined,
  append: () => undefined,
  closeAppend: () => undefined,
};

beforeEach(() => fetch(`${sandboxUrl}/__control/reset`, { method: 'POST' }));

/** Ana signed in through the sandbox's own sign-in, as the app does it. */
async function signedInClient() {
  const login = await fetch(`${sandboxUrl}/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { cpf: '529.982.247-25', password: 'Lomira@2024' } }),
  });
  const secure = new MemorySecureStorage();
  await secure.write(StorageKeys.accessToken, login.headers.get('authorization') ?? '');
  return new RestClientImpl(
    secure,
    logger,
    { logout: async () => undefined },
    {
      apiBaseUrl: sandboxUrl,
      faceRecognitionBaseUrl: `${sandboxUrl}/face_recognition/`,
      connectTimeoutMs: 10_000,
      receiveTimeoutMs: 10_000,
      facialValidatorBearerToken: '',
    },
  );
}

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
    new SinistrosRepository(await signedInClient(), logger),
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
