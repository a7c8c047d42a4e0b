import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Failure } from '../../core/errors/failure';
import type {
  CameraController,
  CameraDescription,
  CameraFrame,
  FrameHandler,
} from '../../core/platform/camera-adapter';
import { CameraError } from '../../core/platform/camera-error';
import type { DetectedFace } from '../../core/platform/face-detector';
import { Messages } from '../../core/ui/messages';
import { overlayStore } from '../../core/ui/overlay-store';
import { InternalFacialValidatorResponse } from '../../models/internal-facial-validator-response';
import type { InternalFacialValidatorService } from '../../services/internal_facial_validator/internal-facial-validator-service';
import type { UserService } from '../../services/user/user-service';
import { storedUser } from '../my_profile/testing/account-harness';
import { FacePrompts } from './face-checks';
import { InternalFacialValidatorController } from './internal-facial-validator-controller';

// jsdom decodes no pictures: the selfie's encoding stands in here (it is tested in the browser).
vi.mock('../../core/formatters/file-ext', () => ({ FileExt: { toBase64: async () => 'c2VsZmll' } }));

const camera = (id: string, lensDirection: CameraDescription['lensDirection']): CameraDescription => ({
  id,
  name: id,
  lensDirection,
  sensorOrientation: 0,
});
const back = camera('back', 'back');
const front = camera('front', 'front');

/** A portrait frame of the camera's highest preset, so the face bounds apply unscaled. */
const frame: CameraFrame = {
  width: 720,
  height: 1280,
  format: 'rgba',
  planes: [{ bytes: new Uint8ClampedArray(4), bytesPerRow: 720 * 4 }],
};
/** A 600 x 700 face box: 420000 pixels, level, mouth high enough. */
const placedFace: DetectedFace = {
  boundingBox: { left: 60, top: 200, right: 660, bottom: 900 },
  mouthBottom: { x: 360, y: 800 },
  headEulerAngleX: 0,
  headEulerAngleY: 0,
  headEulerAngleZ: 0,
};

const accepted = new InternalFacialValidatorResponse('Vivacidade confirmada.', 97);

/** The camera controller with every method a mock. */
type FakeCamera = {
  [K in keyof CameraController]: CameraController[K] extends (...args: infer A) => infer R
    ? Mock<(...args: A) => R>
    : CameraController[K];
};

function setUp({ cameras = [back, front], faces = [placedFace] as DetectedFace[] } = {}) {
  let onFrame: FrameHandler | undefined;
  const controllerOf = (description: CameraDescription) =>
    ({
      description,
      deviceOrientation: 'portraitUp',
      isInitialized: true,
      initialize: vi.fn(async () => undefined),
      startImageStream: vi.fn(async (handler: FrameHandler) => void (onFrame = handler)),
      stopImageStream: vi.fn(async () => undefined),
      setFlashOff: vi.fn(async () => undefined),
      takePicture: vi.fn(async () => new File(['jpeg'], 'selfie.jpg', { type: 'image/jpeg' })),
      dispose: vi.fn(async () => undefined),
    }) as unknown as FakeCamera;
  const cameraAdapter = { availableCameras: vi.fn(), createController: vi.fn(controllerOf) };
  const detector = {
    faces,
    processImage: vi.fn(async () => detector.faces),
    close: vi.fn(async () => undefined),
  };
  const service = { getInternalFacialValidation: vi.fn(async () => accepted) };
  const userService = {
    getUser: vi.fn(async () => storedUser({ cpf: '529.982.247-25', nome: 'Ana' })),
    atualizaValidacaoFacial: vi.fn(async () => 'ok'),
    getUserLogged: vi.fn(async () => undefined),
  };
  const leadOn = vi.fn(async () => undefined);
  const store = new InternalFacialValidatorController(
    service as unknown as InternalFacialValidatorService,
    userService as unknown as UserService,
    { error: vi.fn(), info: vi.fn(), append: vi.fn(), closeAppend: vi.fn() },
    {
      camera: cameraAdapter,
      faceDetection: { create: () => detector },
      screenHeight: () => 844,
      leadOn,
    },
  );
  store.onInit({ cameras, redirect_url: '/timeline' });
  /** One camera frame, analysed to its end. */
  const sendFrame = async () => {
    onFrame?.(frame);
    await vi.advanceTimersByTimeAsync(0);
  };
  const tick = () => vi.advanceTimersByTimeAsync(1000);
  const opened = () =>
    cameraAdapter.createController.mock.results[0]?.value as ReturnType<typeof controllerOf>;
  return { store, cameraAdapter, detector, service, userService, leadOn, sendFrame, tick, opened };
}

/** Three ticks with the face placed at each: the capture and its validation run. */
async function countDown(sendFrame: () => Promise<void>, tick: () => Promise<unknown>) {
  for (let i = 0; i < 3; i++) {
    await sendFrame();
    await tick();
  }
}

let alerts: string[];
beforeEach(() => {
  vi.useFakeTimers();
  alerts = [];
  vi.spyOn(Messages, 'alert').mockImplementation((message) => void alerts.push(message));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  overlayStore.hideLoader();
});

describe('InternalFacialValidatorController', () => {
  it.each([
    ['the front camera among others', [back, front], 'front'],
    ['the only camera of a one-camera phone', [back], 'back'],
  ])('opens %s', async (_name, cameras, id) => {
    const { store, cameraAdapter } = setUp({ cameras });
    await store.initCamera();
    expect(cameraAdapter.createController).toHaveBeenCalledWith(expect.objectContaining({ id }), {
      resolution: 'high',
      imageFormat: 'rgba',
    });
    expect(store.cameraReady).toBe(true);
  });

  it('says there is no camera when the phone lists none', async () => {
    const { store, cameraAdapter } = setUp({ cameras: [] });
    await store.initCamera();
    expect(store.cameraMessage).toBe('Nenhuma câmera disponível');
    expect(cameraAdapter.createController).not.toHaveBeenCalled();
  });

  it.each(['initialize', 'startImageStream'] as const)(
    'tells of a camera whose %s fails and opens it on another try',
    async (step) => {
      const { store, cameraAdapter } = setUp();
      let failing: FakeCamera | undefined;
      cameraAdapter.createController.mockImplementationOnce((description: CameraDescription) => {
        failing = setUp().cameraAdapter.createController(description);
        failing[step].mockRejectedValueOnce(new CameraError('CameraAccessDenied', 'Permissão negada'));
        return failing;
      });
      await store.initCamera();
      expect(alerts).toEqual(['Erro ao iniciar a câmera: Permissão negada']);
      expect([store.cameraReady, store.cameraFailure]).toEqual([
        false,
        'Erro ao iniciar a câmera: Permissão negada',
      ]);
      expect(failing?.dispose).toHaveBeenCalled();

      await store.initCamera();
      expect([store.cameraReady, store.cameraFailure]).toEqual([true, null]);
    },
  );

  it('captures once after three placed ticks, validates, records and leads on', async () => {
    const { store, detector, service, userService, leadOn, sendFrame, tick, opened } = setUp();
    await store.initCamera();
    await sendFrame();
    expect([store.alignedFace, store.timerBusy, store.instructions]).toEqual([
      true,
      true,
      FacePrompts.aligned,
    ]);
    await tick();
    await sendFrame();
    await tick();
    await sendFrame();
    expect(opened().takePicture).not.toHaveBeenCalled();
    await tick();
    const analysed = detector.processImage.mock.calls.length;
    // Frames and ticks during the validation start nothing.
    await sendFrame();
    await vi.advanceTimersByTimeAsync(5000);
    expect(detector.processImage).toHaveBeenCalledTimes(analysed);
    expect(opened().takePicture).toHaveBeenCalledTimes(1);
    expect(service.getInternalFacialValidation).toHaveBeenCalledExactlyOnceWith('529.982.247-25', 'c2VsZmll');
    expect(userService.atualizaValidacaoFacial).toHaveBeenCalledTimes(1);
    expect(userService.getUserLogged).toHaveBeenCalledTimes(1);
    expect(leadOn).toHaveBeenCalledExactlyOnceWith('/timeline');
    expect(store.gotFace).toBe(true);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('gives up the countdown when the face leaves the guide, and starts afresh on the next placed frame', async () => {
    const { store, detector, sendFrame, tick, opened } = setUp();
    await store.initCamera();
    await sendFrame();
    await tick();
    detector.faces = [];
    await sendFrame();
    expect(store.instructions).toBe(FacePrompts.search);
    await tick();
    expect(store.timerBusy).toBe(false);
    detector.faces = [placedFace];
    await countDown(sendFrame, tick);
    expect(opened().takePicture).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a refused liveness and a low score',
      reply: new InternalFacialValidatorResponse('Vivacidade não confirmada.', 80),
      shown: [
        'Erro na validação: Vivacidade não confirmada.',
        'Erro na validação: A face encontrada não tem semelhança o suficiente com o usuário logado. Tente novamente.',
      ],
    },
    {
      name: 'a score of exactly 90',
      reply: new InternalFacialValidatorResponse('Vivacidade confirmada.', 90),
      shown: [
        'Erro na validação: A face encontrada não tem semelhança o suficiente com o usuário logado. Tente novamente.',
      ],
    },
    {
      name: 'a failure',
      reply: new Failure('Token de acesso inválido'),
      shown: ['Token de acesso inválido'],
    },
    { name: 'a failure without text', reply: new Failure(), shown: ['Erro desconhecido'] },
  ])('on $name shows its alerts once, records nothing and waits for a tap', async ({ reply, shown }) => {
    const { store, service, userService, leadOn, sendFrame, tick, opened } = setUp();
    if (reply instanceof Failure) service.getInternalFacialValidation.mockRejectedValueOnce(reply);
    else service.getInternalFacialValidation.mockResolvedValueOnce(reply);
    await store.initCamera();
    await countDown(sendFrame, tick);
    expect(alerts).toEqual(shown);
    expect(userService.atualizaValidacaoFacial).not.toHaveBeenCalled();
    expect(leadOn).not.toHaveBeenCalled();
    expect([store.gotFace, store.alignedFace, store.timerBusy]).toEqual([false, false, false]);
    expect(overlayStore.loaderShowing).toBe(false);
    // The face stays placed: no new selfie, no new alert, until "Tentar novamente".
    expect(store.awaitingRetry).toBe(true);
    await countDown(sendFrame, tick);
    await countDown(sendFrame, tick);
    expect(opened().takePicture).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual(shown);
    store.retry();
    await countDown(sendFrame, tick);
    expect(opened().takePicture).toHaveBeenCalledTimes(2);
  });

  it('tells of a failed capture and can try again', async () => {
    const { store, sendFrame, tick, opened } = setUp();
    await store.initCamera();
    opened().takePicture.mockRejectedValueOnce(new CameraError('CaptureFailed', 'A foto não foi gerada'));
    await countDown(sendFrame, tick);
    expect(alerts).toEqual(['Um erro ocorreu enquanto tirava a foto: A foto não foi gerada']);
    expect([store.gotFace, store.timerBusy, overlayStore.loaderShowing]).toEqual([false, false, false]);
  });

  it('takes the loader down when an unexpected error ends the validation', async () => {
    const { store, service, sendFrame, tick } = setUp();
    const unexpected = new TypeError('reply.liveness is undefined');
    service.getInternalFacialValidation.mockRejectedValueOnce(unexpected);
    await store.initCamera();
    const rejections: unknown[] = [];
    const onRejection = (error: unknown) => void rejections.push(error);
    process.on('unhandledRejection', onRejection);
    try {
      await countDown(sendFrame, tick);
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([unexpected]);
    expect([store.gotFace, store.timerBusy, overlayStore.loaderShowing]).toEqual([false, false, false]);
  });

  it('stops the camera and the countdown when the page closes', async () => {
    const { store, sendFrame, tick, opened } = setUp();
    await store.initCamera();
    await sendFrame();
    const camera = opened();
    store.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    await tick();
    expect(camera.takePicture).not.toHaveBeenCalled();
    expect(camera.stopImageStream).toHaveBeenCalled();
    expect(camera.dispose).toHaveBeenCalled();
  });
});
