import type { DetectedFace, FaceDetectorOptions } from '../../core/platform/face-detector';

export const FacePrompts = {
  search: 'Alinhe seu rosto no círculo indicado',
  aligned: 'Mantenha o rosto alinhado para tirar a foto',
  closer: 'Aproxime mais seu rosto do circulo',
  farther: 'Afaste mais seu rosto do circulo',
} as const;

/** Fast, with landmarks only, for faces of at least a tenth of the image width. */
export const faceDetectorOptions: FaceDetectorOptions = {
  landmarks: true,
  classification: false,
  contours: false,
  tracking: false,
  minFaceSize: 0.1,
  mode: 'fast',
};

/**
 * Frames are measured as if their longer side were 1280 pixels (the camera's highest preset), so the
 * same distance from the camera passes at every resolution the camera hands out.
 */
const referenceLongSide = 1280;
const minArea = 300_000;
const maxArea = 500_000;
const maxAngle = 5;
/** The preview shows the frame in a box of 64 % of the guide; the mouth must stay above 78 % of the screen. */
const previewShare = 0.64;
const lowestMouth = 0.78;

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** Whether the face is well placed, and the prompt to show instead of the current one (if any). */
export interface FaceCheck {
  readonly aligned: boolean;
  readonly prompt?: string;
}

/** The checks of one analysed frame, in order; the first that fails decides. Only the first face counts. */
export function checkFace(faces: readonly DetectedFace[], frame: FrameSize, screenHeight: number): FaceCheck {
  if (faces.length === 0) return { aligned: false, prompt: FacePrompts.search };
  const [face] = faces;
  if (!face.mouthBottom) return { aligned: false };
  const scale = referenceLongSide / Math.max(frame.width, frame.height);
  if (face.mouthBottom.y * scale * previewShare > lowestMouth * screenHeight) return { aligned: false };
  if (Math.abs(face.headEulerAngleX) > maxAngle || Math.abs(face.headEulerAngleY) > maxAngle) {
    return { aligned: false };
  }
  const { left, top, right, bottom } = face.boundingBox;
  const area = (right - left) * (bottom - top) * scale * scale;
  if (area < minArea) return { aligned: false, prompt: FacePrompts.closer };
  if (area > maxArea) return { aligned: false, prompt: FacePrompts.farther };
  // Exactly on a bound: not placed, and the prompt stays as it was.
  if (area === minArea || area === maxArea) return { aligned: false };
  return { aligned: true, prompt: FacePrompts.aligned };
}
