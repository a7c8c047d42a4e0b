/** Which way a camera's lens looks. */
export type CameraLensDirection = 'front' | 'back' | 'external';

/** One of the device's cameras, as the camera list gives it. */
export interface CameraDescription {
  /** The platform's camera id ("" when the platform hides it until access is granted). */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
  /** Degrees the sensor is turned from the device's natural orientation. */
  readonly sensorOrientation: number;
}

export type ResolutionPreset = 'low' | 'medium' | 'high';

/** Pixel layout of a frame: packed 8-bit RGBA (the web camera) or Android's NV21. */
export type FrameFormat = 'rgba' | 'nv21';

export interface CameraSettings {
  resolution: ResolutionPreset;
  imageFormat: FrameFormat;
}

export interface FramePlane {
  readonly bytes: Uint8ClampedArray;
  readonly bytesPerRow: number;
}

/** One frame of the image stream, in the camera sensor's own orientation. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly format: FrameFormat;
  readonly planes: readonly FramePlane[];
}

export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

export type FrameHandler = (frame: CameraFrame) => void | Promise<void>;

/** An open camera. Failures of `initialize` are `CameraError`s. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isStreamingImages: boolean;
  /** Size of the preview and of the frames; null until initialised. */
  readonly previewSize: PreviewSize | null;
  /** Orientation of the frames relative to the device's natural orientation. */
  readonly deviceOrientation: DeviceOrientation;
  /** The live picture for a preview element; null until initialised and after disposal. */
  readonly mediaStream: MediaStream | null;
  initialize(): Promise<void>;
  /** Calls `onFrame` for every new frame, without waiting for it. */
  startImageStream(onFrame: FrameHandler): Promise<void>;
  stopImageStream(): Promise<void>;
  /** The current picture as a JPEG file. */
  takePicture(): Promise<File>;
  setFlashOff(): Promise<void>;
  dispose(): Promise<void>;
}

export interface CameraAdapter {
  /** The device's cameras; empty when it has none or the platform refuses to list them. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, settings: CameraSettings): CameraController;
}
