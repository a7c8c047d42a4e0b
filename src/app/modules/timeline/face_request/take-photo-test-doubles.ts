import { vi } from 'vitest';
import type {
  CameraAdapter,
  CameraController,
  CameraDescription,
  CameraFrame,
  FrameHandler,
  PreviewSize,
} from '../../../core/platform/camera-adapter';
import type { DetectedFace, FaceDetection, FaceDetector } from '../../../core/platform/face-detector';

export const camera = (id: string, lensDirection: CameraDescription['lensDirection']): CameraDescription => ({
  id,
  name: id,
  lensDirection,
  sensorOrientation: 0,
});

/** A scripted camera: initialises (or fails), streams the frames a test pushes, takes a fixed picture. */
export class FakeController implements CameraController {
  isInitialized = false;
  onFrame: FrameHandler | null = null;
  disposed = false;
  previewSize: PreviewSize | null = null;
  readonly deviceOrientation = 'portraitUp' as const;
  readonly mediaStream = null;
  takePicture = vi.fn(
    async () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'CAP_1.jpg', { type: 'image/jpeg' }),
  );

  constructor(
    readonly description: CameraDescription,
    private readonly failure: Error | null,
    private readonly size: PreviewSize,
  ) {}

  get isStreamingImages() {
    return this.onFrame !== null;
  }

  async initialize() {
    if (this.failure) throw this.failure;
    this.isInitialized = true;
    this.previewSize = this.size;
  }

  async startImageStream(onFrame: FrameHandler) {
    this.onFrame = onFrame;
  }

  async stopImageStream() {
    this.onFrame = null;
  }

  async setFlashOff() {}

  async dispose() {
    this.disposed = true;
    this.onFrame = null;
  }
}

export interface FakeCameraOptions {
  cameras?: CameraDescription[];
  initFailure?: Error | null;
  listFailure?: Error;
  previewSize?: PreviewSize;
}

export function fakeCamera({
  cameras = [camera('back', 'back'), camera('front', 'front')],
  initFailure = null,
  listFailure,
  previewSize = { width: 720, height: 480 },
}: FakeCameraOptions = {}) {
  const controllers: FakeController[] = [];
  const adapter: CameraAdapter = {
    availableCameras: async () => {
      if (listFailure) throw listFailure;
      return cameras;
    },
    createController: (description) => {
      const controller = new FakeController(description, initFailure, previewSize);
      controllers.push(controller);
      return controller;
    },
  };
  return { adapter, controllers, last: () => controllers[controllers.length - 1] };
}

/** A detector that answers what the test queued (the same faces again when the queue is empty). */
export function fakeDetection(faces: DetectedFace[] = []) {
  const detectors: (FaceDetector & { close: ReturnType<typeof vi.fn> })[] = [];
  const answer = { faces, failure: null as Error | null };
  const processImage = vi.fn(async () => {
    if (answer.failure) throw answer.failure;
    return answer.faces;
  });
  const detection: FaceDetection = {
    create: () => {
      const detector = { processImage, close: vi.fn(async () => undefined) };
      detectors.push(detector);
      return detector;
    },
  };
  return { detection, detectors, processImage, answer };
}

export const faceAt = (cx: number, cy: number, width: number, height: number): DetectedFace => ({
  boundingBox: { left: cx - width / 2, top: cy - height / 2, right: cx + width / 2, bottom: cy + height / 2 },
  mouthBottom: null,
  headEulerAngleX: 0,
  headEulerAngleY: 0,
  headEulerAngleZ: 0,
});

export const rgbaFrame = (overrides: Partial<CameraFrame> = {}): CameraFrame => ({
  width: 720,
  height: 480,
  format: 'rgba',
  planes: [{ bytes: new Uint8ClampedArray(16), bytesPerRow: 720 * 4 }],
  ...overrides,
});
