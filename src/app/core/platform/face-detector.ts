export interface FaceDetectorOptions {
  landmarks: boolean;
  classification: boolean;
  contours: boolean;
  tracking: boolean;
  /** Smallest face looked for, as a proportion of the image width. */
  minFaceSize: number;
  mode: 'fast' | 'accurate';
}

/** Landmarks on, nothing else, faces from a tenth of the image width, the slower and surer mode. */
export const accurateLandmarkOptions: FaceDetectorOptions = {
  landmarks: true,
  classification: false,
  contours: false,
  tracking: false,
  minFaceSize: 0.1,
  mode: 'accurate',
};

export type ImageRotation = 0 | 90 | 180 | 270;

/** Packed RGBA pixels; `rotation` is how far they must turn clockwise to stand upright. */
export interface FaceDetectorInput {
  readonly bytes: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  readonly rotation: ImageRotation;
  readonly format: 'rgba';
  readonly bytesPerRow: number;
}

export interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FacePoint {
  readonly x: number;
  readonly y: number;
}

/** A face in the upright image's coordinates; angles in degrees. */
export interface DetectedFace {
  readonly boundingBox: FaceBox;
  /** Middle of the lower lip's lower edge; null without landmarks. */
  readonly mouthBottom: FacePoint | null;
  /** Up-down turn: positive looking up. */
  readonly headEulerAngleX: number;
  /** Left-right turn: positive towards the image's right. */
  readonly headEulerAngleY: number;
  /** Tilt of the eye line: positive clockwise in the image. */
  readonly headEulerAngleZ: number;
}

export interface FaceDetector {
  /** The faces found, the most certain first. */
  processImage(input: FaceDetectorInput): Promise<DetectedFace[]>;
  close(): Promise<void>;
}

export interface FaceDetection {
  create(options: FaceDetectorOptions): FaceDetector;
}
