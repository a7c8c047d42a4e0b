import type { FacePoint } from './face-detector';

export interface HeadAngles {
  x: number;
  y: number;
  z: number;
}

const degrees = (radians: number) => (radians * 180) / Math.PI;
const clampUnit = (value: number) => Math.min(1, Math.max(-1, value));
const mean = (points: readonly FacePoint[]): FacePoint => ({
  x: points.reduce((sum, point) => sum + point.x, 0) / points.length,
  y: points.reduce((sum, point) => sum + point.y, 0) / points.length,
});

/**
 * Where the nose tip sits between the eye line and the mouth on a face looking straight ahead: lower
 * than half-way (the mean 68-point face has it at about 0.6; the frontal test portrait reads 0.6).
 */
const levelNoseRatio = 0.6;

/**
 * Head angles from the 68-point landmarks, which carry none of their own. Left-right: the nose tip's place
 * between the jaw's outer points (half-way on a frontal face) read as the sine of the turn. Up-down: the
 * nose tip's place between the eye line and the mouth, against its place on a level face, read the same
 * way. Tilt: the angle of the line through the eye centres.
 */
export function headAnglesOf(landmarks: readonly FacePoint[]): HeadAngles {
  const jawLeft = landmarks[0];
  const jawRight = landmarks[16];
  const noseTip = landmarks[30];
  const leftEye = mean(landmarks.slice(36, 42));
  const rightEye = mean(landmarks.slice(42, 48));
  const mouth = mean(landmarks.slice(48, 68));
  const eyes = mean([leftEye, rightEye]);

  const across = (noseTip.x - jawLeft.x) / (jawRight.x - jawLeft.x || 1);
  const down = (noseTip.y - eyes.y) / (mouth.y - eyes.y || 1);
  return {
    x: degrees(Math.asin(clampUnit((levelNoseRatio - down) * 2))),
    y: degrees(Math.asin(clampUnit((across - 0.5) * 2))),
    z: degrees(Math.atan2(rightEye.y - leftEye.y, rightEye.x - leftEye.x)),
  };
}
