/*
 * Draws the source, scaled to the given size, on an offscreen canvas and reads it back, which
 * yields rows without padding whatever kind of source came in.
 */
import type { FaceDetectorInput } from './face-detector';

/** A still picture (photo, bitmap, canvas) as detector input, upright. */
export function faceDetectorInputOf(
  source: CanvasImageSource,
  width: number,
  height: number,
): FaceDetectorInput {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(source, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  return { bytes: pixels.data, width, height, rotation: 0, format: 'rgba', bytesPerRow: width * 4 };
}
