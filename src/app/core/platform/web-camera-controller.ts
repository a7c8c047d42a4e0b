import type {
  CameraController,
  CameraDescription,
  CameraFrame,
  CameraSettings,
  DeviceOrientation,
  FrameHandler,
  PreviewSize,
  ResolutionPreset,
} from './camera-adapter';
import { CameraError } from './camera-error';

const presetSizes: Record<ResolutionPreset, PreviewSize> = {
  low: { width: 320, height: 240 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
};

const pictureQuality = 0.92;

function videoConstraints(camera: CameraDescription, resolution: ResolutionPreset): MediaTrackConstraints {
  const size = presetSizes[resolution];
  const choice: MediaTrackConstraints = camera.id
    ? { deviceId: { exact: camera.id } }
    : camera.lensDirection === 'external'
      ? {}
      : { facingMode: camera.lensDirection === 'front' ? 'user' : 'environment' };
  return { ...choice, width: { ideal: size.width }, height: { ideal: size.height } };
}

function cameraErrorOf(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  if (error instanceof DOMException) {
    const code = error.name === 'NotAllowedError' ? 'CameraAccessDenied' : error.name;
    return new CameraError(code, error.message || error.name);
  }
  return new CameraError('CameraError', error instanceof Error ? error.message : String(error));
}

async function whenPlaying(video: HTMLVideoElement): Promise<void> {
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('loadeddata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error('O vídeo da câmera não abriu')), { once: true });
    });
  }
  await video.play();
}

/** A `getUserMedia` camera; frames are read from a hidden video element through a canvas. */
export class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private readonly video = document.createElement('video');
  private canvas: HTMLCanvasElement | null = null;
  private onFrame: FrameHandler | null = null;
  private frameRequest: number | null = null;
  private disposed = false;
  previewSize: PreviewSize | null = null;
  /** Frames come upright for the screen, so nothing is left to turn. */
  readonly deviceOrientation: DeviceOrientation = 'portraitUp';

  constructor(
    readonly description: CameraDescription,
    private readonly settings: CameraSettings,
  ) {
    this.video.muted = true;
    this.video.playsInline = true;
  }

  get isInitialized(): boolean {
    return this.previewSize !== null;
  }

  get isStreamingImages(): boolean {
    return this.onFrame !== null;
  }

  get mediaStream(): MediaStream | null {
    return this.stream;
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new CameraError('Disposed', 'A câmera já foi fechada');
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new CameraError('CameraUnavailable', 'Este aparelho não oferece acesso à câmera');
    }
    try {
      // A face photo needs no microphone: audio is never asked for.
      const stream = await navigator.mediaDevices.getUserMedia({
        video: videoConstraints(this.description, this.settings.resolution),
        audio: false,
      });
      if (this.disposed) {
        stream.getTracks().forEach((track) => track.stop());
        throw new CameraError('Disposed', 'A câmera já foi fechada');
      }
      this.stream = stream;
      this.video.srcObject = stream;
      await whenPlaying(this.video);
      this.previewSize = { width: this.video.videoWidth, height: this.video.videoHeight };
    } catch (error) {
      this.releaseStream();
      throw cameraErrorOf(error);
    }
  }

  async startImageStream(onFrame: FrameHandler): Promise<void> {
    if (!this.isInitialized) throw new CameraError('Uninitialized', 'A câmera não foi iniciada');
    await this.stopImageStream();
    this.onFrame = onFrame;
    this.scheduleFrame();
  }

  async stopImageStream(): Promise<void> {
    this.onFrame = null;
    if (this.frameRequest !== null) this.video.cancelVideoFrameCallback(this.frameRequest);
    this.frameRequest = null;
  }

  async takePicture(): Promise<File> {
    const canvas = this.drawCurrentPicture();
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (picture) =>
          picture ? resolve(picture) : reject(new CameraError('CaptureFailed', 'A foto não foi gerada')),
        'image/jpeg',
        pictureQuality,
      ),
    );
    return new File([blob], `CAP_${Date.now()}.jpg`, { type: 'image/jpeg' });
  }

  async setFlashOff(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (track && capabilities?.torch) {
      await track.applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] });
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.stopImageStream();
    this.releaseStream();
    this.previewSize = null;
    this.canvas = null;
  }

  private releaseStream(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.video.srcObject = null;
  }

  private scheduleFrame(): void {
    this.frameRequest = this.video.requestVideoFrameCallback(() => {
      this.frameRequest = null;
      const handler = this.onFrame;
      if (!handler) return;
      try {
        void handler(this.readFrame());
      } finally {
        if (this.onFrame) this.scheduleFrame();
      }
    });
  }

  private drawCurrentPicture(): HTMLCanvasElement {
    const size = this.previewSize;
    if (!size) throw new CameraError('Uninitialized', 'A câmera não foi iniciada');
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    if (canvas.width !== size.width || canvas.height !== size.height) {
      canvas.width = size.width;
      canvas.height = size.height;
    }
    canvas
      .getContext('2d', { willReadFrequently: true })!
      .drawImage(this.video, 0, 0, size.width, size.height);
    return canvas;
  }

  private readFrame(): CameraFrame {
    const canvas = this.drawCurrentPicture();
    const pixels = canvas
      .getContext('2d', { willReadFrequently: true })!
      .getImageData(0, 0, canvas.width, canvas.height);
    return {
      width: pixels.width,
      height: pixels.height,
      format: 'rgba',
      planes: [{ bytes: pixels.data, bytesPerRow: pixels.width * 4 }],
    };
  }
}
