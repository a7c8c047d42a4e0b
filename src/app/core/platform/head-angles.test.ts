/*
 * Checks the head angles on made-up landmarks, where moving the nose tip or one eye changes the
 * pose by a known amount. Points the calculation does not read stay at the centre.
 */
import { describe, expect, it } from 'vitest';
import type { FacePoint } from './face-detector';
import { headAnglesOf } from './head-angles';

/** A level frontal face: jaw 0..100 wide, eyes at y 40, mouth at y 80, nose tip 0.6 of the way down. */
function face({ noseX = 50, noseY = 64, rightEyeY = 40 } = {}): FacePoint[] {
  const points: FacePoint[] = Array.from({ length: 68 }, () => ({ x: 50, y: 50 }));
  points[0] = { x: 0, y: 50 };
  points[16] = { x: 100, y: 50 };
  points[30] = { x: noseX, y: noseY };
  for (let i = 36; i < 42; i++) points[i] = { x: 30, y: 40 };
  for (let i = 42; i < 48; i++) points[i] = { x: 70, y: rightEyeY };
  for (let i = 48; i < 68; i++) points[i] = { x: 50, y: 80 };
  return points;
}

describe('headAnglesOf', () => {
  // Nose x 75 gives (0.75 - 0.5) * 2 = 0.5, whose arcsine is 30 degrees; nose y 54 gives (0.6 - 14
  // / 40) * 2 = 0.5 as well. The tilted case checks z alone, because lowering one eye also moves
  // the eye line that x is measured from.
  it.each([
    ['frontal and level', {}, { x: 0, y: 0, z: 0 }],
    ['turned to the image right', { noseX: 75 }, { x: 0, y: 30, z: 0 }],
    ['turned to the image left', { noseX: 25 }, { x: 0, y: -30, z: 0 }],
    ['looking up (nose nearer the eyes)', { noseY: 54 }, { x: 30, y: 0, z: 0 }],
    ['looking down', { noseY: 74 }, { x: -30, y: 0, z: 0 }],
    ['tilted clockwise', { rightEyeY: 80 }, { z: 45 }],
  ])('%s', (_name, pose, expected) => {
    const angles = headAnglesOf(face(pose));
    for (const [axis, value] of Object.entries(expected)) {
      expect(angles[axis as keyof typeof angles]).toBeCloseTo(value, 0);
    }
  });

  it('caps an extreme turn at 90 degrees', () => {
    expect(headAnglesOf(face({ noseX: 140 })).y).toBeCloseTo(90, 5);
  });
});
