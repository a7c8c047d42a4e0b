import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import type { AppLogger } from '../../../core/logger/app-logger';
import { GlobalErrorHandler } from '../../../core/logger/global-error-handler';
import { ChildRoute, Modular, Module } from '../../../core/modular';
import { CameraError } from '../../../core/platform/camera-error';
import { overlayStore } from '../../../core/ui/overlay-store';
import { Messages } from '../../../core/ui/messages';
import { IcaoImagemModel } from '../../../models/facetec/icao-imagem-model';
import type { FacetecService } from '../../../services/facetec/facetec-service';
import { FileExt } from '../../../core/formatters/file-ext';
import type { FacePhotoFiles } from './face-photo-files';
import { initialMessage, TakePhotoStore } from './take-photo-store';
import {
  camera,
  faceAt,
  fakeCamera,
  fakeDetection,
  rgbaFrame,
  type FakeCameraOptions,
} from './take-photo-test-doubles';

class CaptureModule extends Module {
  override readonly routes = [ChildRoute('/timeline/face_request/captura', () => null)];
}

const photo = {
  path: 'file:///cache/biometria_facial_x.jpg',
  file: new File(['x'], 'biometria_facial_x.jpg'),
};

function setUp(options: FakeCameraOptions = {}, faces = [faceAt(360, 240, 160, 210)]) {
  const clock = { now: 10_000 };
  const cameras = fakeCamera(options);
  const detection = fakeDetection(faces);
  const facetec = {
    getClientConfig: vi.fn(),
    salvarImagem: vi.fn(async () => undefined),
    recuperaImagem: vi.fn(async () => new IcaoImagemModel('UFJPQ0VTU0FEQQ==', [])),
  } satisfies FacetecService;
  const photoFiles = { write: vi.fn(async () => photo) } as unknown as FacePhotoFiles;
  const logger = { error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() } satisfies AppLogger;
  const store = new TakePhotoStore(facetec, photoFiles, logger, {
    camera: cameras.adapter,
    faceDetection: detection.detection,
    now: () => clock.now,
  });
  /** Delivers a frame `ms` after the last one and lets its analysis finish. */
  const frame = async (ms = 500, value = rgbaFrame()) => {
    clock.now += ms;
    cameras.last().onFrame?.(value);
    await vi.waitFor(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, cameras, detection, facetec, photoFiles, logger, frame, clock };
}

async function opened(options?: FakeCameraOptions, faces?: ReturnType<typeof faceAt>[]) {
  const world = setUp(options, faces);
  world.store.onInit();
  await world.store.initCamera();
  return world;
}

beforeEach(() => {
  Modular.init(new CaptureModule());
  vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
  vi.spyOn(GlobalErrorHandler, 'reportError').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  overlayStore.hideLoader();
  Modular.destroy();
});

describe('TakePhotoStore._isFaceInOval on a 720 x 480 preview', () => {
  it.each([
    ['160 x 210 at the centre', 360, 240, 160, 210, true],
    ['151 x 201 at the centre', 360, 240, 151, 201, true],
    ['exactly 150 wide', 360, 240, 150, 210, false],
    ['exactly 200 high', 360, 240, 160, 200, false],
    ['on the ellipse edge (dx = 1)', 510, 240, 160, 210, true],
    ['just outside it', 511, 240, 160, 210, false],
    ['on the lower edge (dy = 1)', 360, 440, 160, 210, true],
    ['diagonally outside', 470, 380, 160, 210, false],
  ])('%s: %s', async (_case, cx, cy, width, height, aligned) => {
    const { store } = await opened();
    expect(store._isFaceInOval(faceAt(cx, cy, width, height))).toBe(aligned);
  });
});

describe('TakePhotoStore camera', () => {
  it.each([
    [
      'a back and a front camera opens the front one',
      [camera('back', 'back'), camera('front', 'front')],
      'front',
    ],
    ['only a back camera opens it', [camera('back', 'back')], 'back'],
  ])('%s', async (_case, list, opens) => {
    const { store, cameras } = await opened({ cameras: list });
    expect(cameras.last().description.id).toBe(opens);
    expect(store.isCameraReady).toBe(true);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('says so when the device has no camera', async () => {
    const { store, cameras } = await opened({ cameras: [] });
    expect(store.message).toBe('Nenhuma câmera disponível');
    expect(cameras.controllers).toEqual([]);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('shows a camera error under the preview and analyses nothing', async () => {
    const { store, cameras } = await opened({
      initFailure: new CameraError('CameraAccessDenied', 'Permissão negada'),
    });
    expect(store.message).toBe('Erro ao iniciar câmera: Permissão negada');
    expect(store.isCameraReady).toBe(false);
    expect(cameras.last().isStreamingImages).toBe(false);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('alerts any other failure while listing the cameras', async () => {
    await opened({ listFailure: new Error('lista indisponível') });
    expect(Messages.alert).toHaveBeenCalledWith('Erro ao iniciar câmera: lista indisponível');
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('switches between the first two cameras, whichever was open', async () => {
    const list = [camera('a', 'back'), camera('b', 'external'), camera('c', 'front')];
    const { store, cameras } = await opened({ cameras: list });
    const ids = [cameras.last().description.id];
    for (let tap = 0; tap < 3; tap++) {
      const previous = cameras.last();
      await store.switchCamera();
      expect(previous.disposed).toBe(true);
      ids.push(cameras.last().description.id);
    }
    expect(ids).toEqual(['c', 'b', 'a', 'b']);
    expect(cameras.last().isStreamingImages).toBe(true);
  });

  it('does nothing on a switch with a single camera', async () => {
    const { store, cameras } = await opened({ cameras: [camera('back', 'back')] });
    const showLoader = vi.spyOn(overlayStore, 'showLoader');
    await store.switchCamera();
    expect(showLoader).not.toHaveBeenCalled();
    expect(cameras.controllers).toHaveLength(1);
  });
});

describe('TakePhotoStore frame analysis', () => {
  it('analyses at most one frame every 500 ms', async () => {
    const { detection, frame } = await opened();
    for (let index = 0; index < 10; index++) await frame(100);
    expect(detection.processImage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another pixel format', rgbaFrame({ format: 'nv21' })],
    ['two planes', rgbaFrame({ planes: [rgbaFrame().planes[0], rgbaFrame().planes[0]] })],
  ])('ignores a frame in %s', async (_case, value) => {
    const { store, detection, frame } = await opened();
    await frame(500, value);
    expect(detection.processImage).not.toHaveBeenCalled();
    expect(store.message).toBe(initialMessage);
  });

  it.each([
    ['no face', [], false, 'Rosto não detectado'],
    ['a face in the oval', [faceAt(360, 240, 160, 210)], true, 'Rosto alinhado'],
    ['a face too small', [faceAt(360, 240, 100, 120)], false, 'Alinhe seu rosto'],
    [
      'a misplaced face first, an aligned one second',
      [faceAt(600, 240, 160, 210), faceAt(360, 240, 160, 210)],
      false,
      'Alinhe seu rosto',
    ],
  ])('with %s', async (_case, faces, aligned, message) => {
    const { store, frame } = await opened({}, faces);
    await frame();
    expect(store.isFaceAligned).toBe(aligned);
    expect(store.message).toBe(message);
  });

  it('logs every failed analysis but reports it once, and keeps analysing', async () => {
    const { store, detection, frame, logger } = await opened();
    detection.answer.failure = new Error('modelo corrompido');
    await frame();
    await frame();
    await frame();
    expect(logger.error).toHaveBeenCalledTimes(3);
    expect(logger.error).toHaveBeenCalledWith(
      'Erro ao analisar frame: modelo corrompido',
      expect.any(Failure),
    );
    expect(GlobalErrorHandler.reportError).toHaveBeenCalledTimes(1);
    detection.answer.failure = null;
    await frame();
    expect(store.message).toBe('Rosto alinhado');
  });
});

describe('TakePhotoStore capture', () => {
  it('uploads the processed picture and opens the confirmation with the photo the back end kept', async () => {
    const converted = vi.spyOn(FileExt, 'toBase64').mockResolvedValue('UFJPQ0VTU0FEQQ==');
    const { store, facetec, photoFiles, frame } = await opened();
    await frame();
    vi.mocked(facetec.recuperaImagem).mockResolvedValue(
      new IcaoImagemModel('S0VQVA==', ['Fundo não uniforme']),
    );
    await store.capturePhoto();
    expect(converted).toHaveBeenCalledWith(expect.any(File));
    expect(facetec.salvarImagem).toHaveBeenCalledWith('UFJPQ0VTU0FEQQ==');
    expect(photoFiles.write).toHaveBeenCalledWith('S0VQVA==');
    await vi.waitFor(() => expect(Modular.to.path).toBe('/timeline/face_request/captura'));
    expect(Modular.to.args.data).toEqual({ picture: photo, warnings: ['Fundo não uniforme'], etapa: 'ICAO' });
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('does nothing while the face is not aligned', async () => {
    const { store, cameras, frame } = await opened({}, []);
    await frame();
    await store.capturePhoto();
    expect(cameras.last().takePicture).not.toHaveBeenCalled();
  });

  it('shows an upload failure under the preview until the next analysed frame', async () => {
    vi.spyOn(FileExt, 'toBase64').mockResolvedValue('QQ==');
    const { store, facetec, frame } = await opened();
    await frame();
    const timeout = 'Erro ao salvar a imagem, o servidor demorou demais para responder.';
    vi.mocked(facetec.salvarImagem).mockRejectedValue(new Failure(timeout));
    await store.capturePhoto();
    expect(store.message).toBe(`Erro ao capturar foto: ${timeout}`);
    expect(Modular.to.stack).toHaveLength(0);
    expect(overlayStore.loaderShowing).toBe(false);
    await frame();
    expect(store.message).toBe('Rosto alinhado');
  });
});

describe('TakePhotoStore across openings', () => {
  it('starts a later opening unaligned, with a new detector, and releases the camera on dispose', async () => {
    const { store, cameras, detection, frame } = await opened();
    await frame();
    expect(store.isFaceAligned).toBe(true);
    const first = cameras.last();
    store.dispose();
    expect(first.disposed).toBe(true);
    expect(detection.detectors[0].close).toHaveBeenCalled();
    expect(store.cameraController).toBeNull();

    store.onInit();
    expect(store.isFaceAligned).toBe(false);
    expect(store.isCameraReady).toBe(false);
    expect(store.message).toBe(initialMessage);
    expect(detection.detectors).toHaveLength(2);
  });
});
