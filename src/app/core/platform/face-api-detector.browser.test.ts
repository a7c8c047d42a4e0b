/*
 * Runs the detector with its real model on picture files, so it needs a browser that offers
 * createImageBitmap and OffscreenCanvas. A picture is fetched, decoded to a bitmap and turned into
 * packed pixels before it reaches the detector. The tests share one detector; those that need
 * another minimum size or that close theirs make their own, so the shared one stays open.
 */
import { describe, expect, it } from 'vitest';
import portraitUrl from '../../../test/fixtures/images/face-portrait.jpg?url';
import brickUrl from '../../../test/fixtures/images/no-face-brick.jpg?url';
import catUrl from '../../../test/fixtures/images/no-face-cat.jpg?url';
import { accurateLandmarkOptions, type FaceDetectorInput } from './face-detector';
import { faceDetectorInputOf } from './face-detector-input';
import { WebFaceDetection } from './web-face-detection';

const options = accurateLandmarkOptions;

async function pictureInput(url: string): Promise<FaceDetectorInput> {
  const bitmap = await createImageBitmap(await (await fetch(url)).blob());
  return faceDetectorInputOf(bitmap, bitmap.width, bitmap.height);
}

/** The picture turned a quarter to the left, so it needs 90° clockwise to stand up again. */
async function turnedLeft(url: string): Promise<FaceDetectorInput> {
  const bitmap = await createImageBitmap(await (await fetch(url)).blob());
  const canvas = new OffscreenCanvas(bitmap.height, bitmap.width);
  const context = canvas.getContext('2d')!;
  // The last canvas step acts first on a drawn point: the turn takes (x, y) to (y, -x), and the
  // move down by the bitmap's width makes it (y, width - x). The top right corner thus lands at
  // the top left, and nothing falls outside the swapped canvas.
  context.translate(0, bitmap.width);
  context.rotate(-Math.PI / 2);
  context.drawImage(bitmap, 0, 0);
  return { ...faceDetectorInputOf(canvas, canvas.width, canvas.height), rotation: 90 };
}

const detector = new WebFaceDetection().create(options);

describe('face detector on real pictures', () => {
  it('finds the face of the portrait with its mouth and a frontal pose', async () => {
    const faces = await detector.processImage(await pictureInput(portraitUrl));
    expect(faces).toHaveLength(1);
    const [face] = faces;
    const { left, top, right, bottom } = face.boundingBox;
    // The face sits in the upper middle of the 480 x 480 portrait.
    expect(left).toBeGreaterThan(100);
    expect(right).toBeLessThan(380);
    expect(top).toBeGreaterThan(0);
    expect(bottom).toBeLessThan(360);
    // The mouth must lie in the lower half of the box; landmarks may pass the box's edge a little,
    // hence the 10 pixels allowed below.
    expect(face.mouthBottom!.y).toBeGreaterThan(top + (bottom - top) / 2);
    expect(face.mouthBottom!.y).toBeLessThanOrEqual(bottom + 10);
    expect(Math.abs(face.headEulerAngleY)).toBeLessThan(25);
    expect(Math.abs(face.headEulerAngleX)).toBeLessThan(25);
    expect(Math.abs(face.headEulerAngleZ)).toBeLessThan(15);
  });

  it.each([
    ['brick wall', brickUrl],
    ['cat', catUrl],
  ])('finds no face in the %s', async (_name, url) => {
    expect(await detector.processImage(await pictureInput(url))).toEqual([]);
  });

  it('turns a rotated frame upright before looking', async () => {
    const upright = (await detector.processImage(await pictureInput(portraitUrl)))[0].boundingBox;
    const faces = await detector.processImage(await turnedLeft(portraitUrl));
    expect(faces).toHaveLength(1);
    // A precision of -1 accepts a difference below 10 / 2 = 5 pixels. Boxes are in upright
    // coordinates, so both runs compare directly.
    expect(faces[0].boundingBox.left).toBeCloseTo(upright.left, -1);
    expect(faces[0].boundingBox.top).toBeCloseTo(upright.top, -1);
  });

  it('leaves out faces smaller than the minimum size', async () => {
    // At 0.9 of 480 pixels a face must be 432 wide; the portrait's lies between 100 and 380.
    const strict = new WebFaceDetection().create({ ...options, minFaceSize: 0.9 });
    expect(await strict.processImage(await pictureInput(portraitUrl))).toEqual([]);
  });

  it('refuses to work once closed', async () => {
    const closing = new WebFaceDetection().create(options);
    await closing.close();
    await expect(closing.processImage(await pictureInput(portraitUrl))).rejects.toThrow();
  });
});
