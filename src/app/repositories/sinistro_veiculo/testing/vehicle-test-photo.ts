import { scenePhoto } from '../../../../../sandbox/data/jpeg.ts';

/** A real JPEG of its own for each seed (below 4096), unlike every seeded photo of the sandbox. */
export function vehicleTestPhoto(seed: number): Uint8Array {
  const step = (value: number) => (value % 16) * 16;
  return scenePhoto([step(seed), step(seed >> 4), step(seed >> 8)], [10, 250, 10]);
}
