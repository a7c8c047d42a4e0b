import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { causeText } from '../../core/errors/cause-text';
import { Failure } from '../../core/errors/failure';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../core/logger/app-logger';
import type { CameraAdapter, CameraController, CameraFrame } from '../../core/platform/camera-adapter';
import type { FaceDetection, FaceDetector, FaceDetectorInput } from '../../core/platform/face-detector';
import { Loader } from '../../core/ui/loader';
import { Messages } from '../../core/ui/messages';
import type { InternalFacialValidatorService } from '../../services/internal_facial_validator/internal-facial-validator-service';
import type { UserService } from '../../services/user/user-service';
import { detectorInputOf } from '../../core/platform/camera-frame-input';
import { checkFace, faceDetectorOptions, FacePrompts } from './face-checks';
import { facialValidatorArgsOf, type FacialValidatorArgs } from './facial-validator-args';
import { validateSelfie } from './validate-selfie';

export const noCamera = 'Nenhuma câmera disponível';
const countdownTicks = 3;
const tickMs = 1000;

export interface FacialValidatorPlatform {
  camera: CameraAdapter;
  faceDetection: FaceDetection;
  /** The screen's logical height, against which the mouth's place is checked. */
  screenHeight: () => number;
  /** What follows an accepted validation (the confirmation and the way on). */
  leadOn: (redirectUrl: string) => Promise<void>;
}

/**
 * The selfie check: camera, one frame analysed at a time, a three-second countdown while the face
 * stays placed, then one capture and one validation at the face-recognition service.
 */
export class InternalFacialValidatorController implements ControllerLifeCycle {
  gotFace = false;
  alignedFace = false;
  timerBusy = false;
  instructions: string = FacePrompts.search;
  cameraController: CameraController | null = null;
  cameraReady = false;
  /** Shown instead of the preview when the phone offers no camera. */
  cameraMessage: string | null = null;
  /** Why the camera did not start; the page offers another try. */
  cameraFailure: string | null = null;
  /** After a refused validation no new selfie is taken until the citizen asks for one. */
  awaitingRetry = false;

  private args: FacialValidatorArgs = { cameras: [], redirectUrl: '/home/' };
  private detector: FaceDetector | null = null;
  private frameBusy = false;
  /** Set from the capture until the validation's outcome: frames and ticks then start nothing. */
  private capturing = false;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private counter = 0;
  private detectorFailureShown = false;
  private open = false;

  constructor(
    private readonly service: InternalFacialValidatorService,
    private readonly userService: UserService,
    private readonly logger: AppLogger,
    private readonly platform: FacialValidatorPlatform,
  ) {
    makeAutoObservable<
      this,
      | 'args'
      | 'detector'
      | 'frameBusy'
      | 'capturing'
      | 'countdown'
      | 'counter'
      | 'detectorFailureShown'
      | 'open'
      | 'service'
      | 'userService'
      | 'logger'
      | 'platform'
    >(this, {
      cameraController: observableRef,
      args: false,
      detector: false,
      frameBusy: false,
      capturing: false,
      countdown: false,
      counter: false,
      detectorFailureShown: false,
      open: false,
      service: false,
      userService: false,
      logger: false,
      platform: false,
      processCameraImage: false,
      processImage: false,
    });
  }

  get redirectUrl(): string {
    return this.args.redirectUrl;
  }

  /** Every opening starts from the start values. */
  onInit(params?: Record<string, unknown>): void {
    this.args = facialValidatorArgsOf(params);
    this.gotFace = false;
    this.alignedFace = false;
    this.timerBusy = false;
    this.instructions = FacePrompts.search;
    this.cameraController = null;
    this.cameraReady = false;
    this.cameraMessage = null;
    this.cameraFailure = null;
    this.awaitingRetry = false;
    this.frameBusy = false;
    this.capturing = false;
    this.detectorFailureShown = false;
    this.open = true;
  }

  onReady(): void {
    void this.initCamera();
  }

  dispose(): void {
    this.open = false;
    this.stopCountdown();
    const controller = this.cameraController;
    this.cameraController = null;
    this.cameraReady = false;
    void controller?.stopImageStream().finally(() => controller.dispose());
    void this.detector?.close();
    this.detector = null;
  }

  async initCamera(): Promise<void> {
    const { cameras } = this.args;
    // The front camera takes the selfie; a phone with one camera uses that one.
    const camera = cameras.find((candidate) => candidate.lensDirection === 'front') ?? cameras[0];
    if (!camera) {
      this.cameraMessage = noCamera;
      return;
    }
    const controller = this.platform.camera.createController(camera, {
      resolution: 'high',
      imageFormat: 'rgba',
    });
    this.cameraController = controller;
    this.cameraFailure = null;
    try {
      await controller.initialize();
      if (!this.open || this.cameraController !== controller) {
        await controller.dispose();
        return;
      }
      this.detector = this.platform.faceDetection.create(faceDetectorOptions);
      await controller.startImageStream(this.processCameraImage);
    } catch (error) {
      if (this.open && this.cameraController === controller) this.failCamera(controller, error);
      return;
    }
    runInAction(() => (this.cameraReady = true));
  }

  private failCamera(controller: CameraController, error: unknown): void {
    const text = `Erro ao iniciar a câmera: ${causeText(error)}`;
    Messages.alert(text);
    this.cameraController = null;
    this.cameraFailure = text;
    void this.detector?.close();
    this.detector = null;
    void controller.dispose();
  }

  readonly processCameraImage = (frame: CameraFrame): void => {
    const controller = this.cameraController;
    if (!controller) return;
    const input = detectorInputOf(frame, controller);
    if (input) void this.processImage(input);
  };

  /** One frame at a time; none while a capture is under way. */
  async processImage(input: FaceDetectorInput): Promise<void> {
    const detector = this.detector;
    if (this.frameBusy || this.capturing || !detector) return;
    this.frameBusy = true;
    try {
      const faces = await detector.processImage(input);
      if (!this.open || this.capturing) return;
      this.isFaceInsideCircle(checkFace(faces, input, this.platform.screenHeight()));
    } catch (error) {
      this.setAligned(false);
      // A detector that fails fails on every frame: tell the citizen once.
      if (!this.detectorFailureShown) {
        this.detectorFailureShown = true;
        this.logger.error(error);
        Messages.alert(causeText(error));
      }
    } finally {
      this.frameBusy = false;
    }
  }

  private isFaceInsideCircle({ aligned, prompt }: { aligned: boolean; prompt?: string }): void {
    if (prompt !== undefined) this.instructions = prompt;
    this.setAligned(aligned);
    if (aligned && !this.timerBusy && !this.awaitingRetry) this.startCountdown();
  }

  /** "Tentar novamente": the next placed face starts the countdown again. */
  retry(): void {
    this.awaitingRetry = false;
  }

  private setAligned(aligned: boolean): void {
    this.alignedFace = aligned;
  }

  private startCountdown(): void {
    this.counter = countdownTicks;
    this.timerBusy = true;
    this.countdown = setInterval(() => this.tick(), tickMs);
  }

  private tick(): void {
    this.counter -= 1;
    if (!this.alignedFace) {
      this.stopCountdown();
      this.timerBusy = false;
      return;
    }
    if (this.counter > 0) return;
    // Cancelled before the picture, so no tick can start a second capture.
    this.stopCountdown();
    Loader.show();
    void this.takePicture();
  }

  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  async takePicture(): Promise<void> {
    const controller = this.cameraController;
    if (this.capturing) return;
    if (!controller?.isInitialized) {
      this.endAttempt();
      return;
    }
    this.capturing = true;
    this.alignedFace = false;
    this.gotFace = true;
    let picture: File;
    try {
      await controller.setFlashOff();
      picture = await controller.takePicture();
    } catch (error) {
      this.endAttempt();
      Messages.alert(`Um erro ocorreu enquanto tirava a foto: ${causeText(error)}`);
      return;
    }
    if (!this.open) {
      Loader.hide();
      return;
    }
    await this.validatePicture(picture);
  }

  private async validatePicture(picture: File): Promise<void> {
    try {
      const verdict = await validateSelfie(this.userService, this.service, picture);
      if (!verdict.accepted) {
        this.endAttempt({ awaitRetry: true });
        verdict.messages.forEach((message) => Messages.alert(message));
        return;
      }
      Loader.hide();
      if (this.open) void this.platform.leadOn(this.args.redirectUrl);
    } catch (error) {
      this.endAttempt({ awaitRetry: true });
      if (!(error instanceof Failure)) throw error;
      Messages.alert(error.message || 'Erro desconhecido');
    }
  }

  /** A refused or failed attempt: loader down, ready for the next countdown (after a tap, if asked). */
  private endAttempt({ awaitRetry = false } = {}): void {
    Loader.hide();
    runInAction(() => {
      this.gotFace = false;
      this.alignedFace = false;
      this.timerBusy = false;
      this.awaitingRetry = awaitRetry;
    });
    this.capturing = false;
  }
}
