import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { causeText } from '../../../core/errors/cause-text';
import { Failure } from '../../../core/errors/failure';
import { FileExt } from '../../../core/formatters/file-ext';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../../core/logger/app-logger';
import { GlobalErrorHandler } from '../../../core/logger/global-error-handler';
import { Modular } from '../../../core/modular';
import type {
  CameraAdapter,
  CameraController,
  CameraDescription,
  CameraFrame,
  CameraSettings,
} from '../../../core/platform/camera-adapter';
import { CameraError } from '../../../core/platform/camera-error';
import { detectorInputOf } from '../../../core/platform/camera-frame-input';
import {
  accurateLandmarkOptions,
  type DetectedFace,
  type FaceDetection,
  type FaceDetector,
  type FaceDetectorInput,
  type FaceDetectorOptions,
} from '../../../core/platform/face-detector';
import { Loader } from '../../../core/ui/loader';
import { Messages } from '../../../core/ui/messages';
import { underLoader } from '../../../core/ui/under-loader';
import type { FacetecService } from '../../../services/facetec/facetec-service';
import type { FacePhotoFiles } from './face-photo-files';

export const initialMessage = 'Alinhe seu rosto dentro do círculo';

const faceDetectorOptions: FaceDetectorOptions = accurateLandmarkOptions;

/** The web camera hands RGBA frames; audio is never part of the camera settings. */
export const cameraSettings: CameraSettings = { resolution: 'medium', imageFormat: 'rgba' };

export const analysisGapMs = 500;
/** Semi-axes of the ellipse around the frame centre, and the smallest face box. */
const ovalHalfWidth = 150;
const ovalHalfHeight = 200;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface TakePhotoPlatform {
  camera: CameraAdapter;
  faceDetection: FaceDetection;
  now?: () => number;
}

/** The ICAO photo capture: camera, throttled face analysis in the oval, and the upload of the photo. */
export class TakePhotoStore implements ControllerLifeCycle {
  cameraController: CameraController | null = null;
  isCameraReady = false;
  isFaceAligned = false;
  message = initialMessage;
  private _faceDetector: FaceDetector;
  private detectorClosed = false;
  private cameras: CameraDescription[] | null = null;
  private selectedCamera: CameraDescription | null = null;
  private lastAnalysisTime: number | null = null;
  private frameFailureReported = false;
  private readonly now: () => number;

  constructor(
    private readonly facetecService: FacetecService,
    private readonly photoFiles: FacePhotoFiles,
    private readonly logger: AppLogger,
    private readonly platform: TakePhotoPlatform,
  ) {
    this.now = platform.now ?? Date.now;
    this._faceDetector = platform.faceDetection.create(faceDetectorOptions);
    makeAutoObservable<
      this,
      | '_faceDetector'
      | 'cameras'
      | 'selectedCamera'
      | 'lastAnalysisTime'
      | 'frameFailureReported'
      | 'facetecService'
      | 'photoFiles'
      | 'logger'
      | 'platform'
      | 'now'
      | 'onFrame'
    >(this, {
      cameraController: observableRef,
      _faceDetector: false,
      cameras: false,
      selectedCamera: false,
      lastAnalysisTime: false,
      frameFailureReported: false,
      facetecService: false,
      photoFiles: false,
      logger: false,
      platform: false,
      now: false,
      onFrame: false,
      _isFaceInOval: false,
      _createInputImage: false,
    });
  }

  /** Every opening starts unaligned and without a camera, with a detector of its own. */
  onInit(): void {
    this.isCameraReady = false;
    this.isFaceAligned = false;
    this.message = initialMessage;
    this.lastAnalysisTime = null;
    this.frameFailureReported = false;
    if (this.detectorClosed) {
      this._faceDetector = this.platform.faceDetection.create(faceDetectorOptions);
      this.detectorClosed = false;
    }
  }

  onReady(): void {
    void this.initCamera();
  }

  async initCamera(): Promise<void> {
    Loader.show();
    try {
      const cameras = await this.platform.camera.availableCameras();
      this.cameras = cameras;
      if (cameras.length === 0) {
        runInAction(() => (this.message = 'Nenhuma câmera disponível'));
        Loader.hide();
        return;
      }
      const camera = cameras.find((candidate) => candidate.lensDirection === 'front') ?? cameras[0];
      this.selectedCamera = camera;
      await this._setupCamera(camera);
    } catch (error) {
      Messages.alert(`Erro ao iniciar câmera: ${causeText(error)}`);
      Loader.hide();
    }
  }

  async _setupCamera(camera: CameraDescription): Promise<void> {
    await this._stopFrameAnalysis();
    const previous = this.cameraController;
    if (previous) {
      runInAction(() => (this.cameraController = null));
      await previous.dispose();
    }
    const controller = this.platform.camera.createController(camera, cameraSettings);
    runInAction(() => (this.cameraController = controller));
    try {
      await controller.initialize();
    } catch (error) {
      if (!(error instanceof CameraError)) throw error;
      runInAction(() => (this.message = `Erro ao iniciar câmera: ${error.message}`));
      Loader.hide();
      return;
    }
    runInAction(() => (this.isCameraReady = true));
    Loader.hide();
    void this._startFrameAnalysis();
  }

  async switchCamera(): Promise<void> {
    const cameras = this.cameras;
    if (!cameras || cameras.length < 2) return;
    // A failure that is no camera error must not leave the page covered.
    await underLoader(async () => {
      await pause(100);
      await this._stopFrameAnalysis();
      const camera = this.selectedCamera === cameras[1] ? cameras[0] : cameras[1];
      this.selectedCamera = camera;
      await this._setupCamera(camera);
    });
  }

  async capturePhoto(): Promise<void> {
    const controller = this.cameraController;
    if (!this.isFaceAligned || !controller) return;
    await underLoader(
      async () => {
        const picture = await controller.takePicture();
        // The ICAO check needs the picture as taken: re-encoded only, at its own size.
        const base64 = await FileExt.toBase64(picture);
        await this.facetecService.salvarImagem(base64);
        const result = await this.facetecService.recuperaImagem();
        const photo = await this.photoFiles.write(result.base64);
        void Modular.to.pushReplacementNamed('/timeline/face_request/captura', {
          arguments: { picture: photo, warnings: result.listaretorno, etapa: 'ICAO' },
        });
      },
      (error) => runInAction(() => (this.message = `Erro ao capturar foto: ${causeText(error)}`)),
    );
  }

  async _startFrameAnalysis(): Promise<void> {
    const controller = this.cameraController;
    if (!controller?.isInitialized) return;
    await this._stopFrameAnalysis();
    await controller.startImageStream(this.onFrame);
  }

  async _stopFrameAnalysis(): Promise<void> {
    const controller = this.cameraController;
    if (!controller?.isStreamingImages) return;
    await controller.stopImageStream().catch(() => undefined);
  }

  private readonly onFrame = (frame: CameraFrame): void => {
    const now = this.now();
    if (this.lastAnalysisTime !== null && now - this.lastAnalysisTime < analysisGapMs) return;
    // Recorded before the analysis, so analyses start at most every 500 ms however long one takes.
    this.lastAnalysisTime = now;
    void this._analyzeFrame(frame).catch((error: unknown) => this.frameFailed(error));
  };

  async _analyzeFrame(frame: CameraFrame): Promise<void> {
    if (!this.isCameraReady) return;
    const input = this._createInputImage(frame);
    if (!input) return;
    let faces: DetectedFace[];
    try {
      faces = await this._faceDetector.processImage(input);
    } catch (error) {
      throw new Failure(`Erro ao analisar frame: ${causeText(error)}`);
    }
    runInAction(() => {
      if (faces.length === 0) {
        this.isFaceAligned = false;
        this.message = 'Rosto não detectado';
        return;
      }
      this.isFaceAligned = this._isFaceInOval(faces[0]);
      this.message = this.isFaceAligned ? 'Rosto alinhado' : 'Alinhe seu rosto';
    });
  }

  /** Logged every time, reported once per opening: a broken detector would otherwise report twice a second. */
  private frameFailed(error: unknown): void {
    this.logger.error(causeText(error), error);
    if (this.frameFailureReported) return;
    this.frameFailureReported = true;
    void GlobalErrorHandler.reportError(
      'TakePhotoStore._analyzeFrame',
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }

  _createInputImage(frame: CameraFrame): FaceDetectorInput | null {
    const controller = this.cameraController;
    return controller && this.selectedCamera ? detectorInputOf(frame, controller) : null;
  }

  _isFaceInOval(face: DetectedFace): boolean {
    const size = this.cameraController?.previewSize;
    if (!size) return false;
    const { left, top, right, bottom } = face.boundingBox;
    const width = right - left;
    const height = bottom - top;
    const dx = (left + width / 2 - size.width / 2) / ovalHalfWidth;
    const dy = (top + height / 2 - size.height / 2) / ovalHalfHeight;
    return dx * dx + dy * dy <= 1 && width > ovalHalfWidth && height > ovalHalfHeight;
  }

  dispose(): void {
    void this._stopFrameAnalysis();
    if (!this.detectorClosed) void this._faceDetector.close();
    this.detectorClosed = true;
    void this.cameraController?.dispose();
    this.cameraController = null;
  }
}
