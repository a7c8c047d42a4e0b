import { describe, expect, it } from 'vitest';
import type { CameraDescription, CameraFrame, DeviceOrientation } from './camera-adapter';
import { detectorInputOf } from './camera-frame-input';

const frame: CameraFrame = {
  width: 4,
  height: 2,
  format: 'rgba',
  planes: [{ bytes: new Uint8ClampedArray(32), bytesPerRow: 16 }],
};
const camera = (deviceOrientation: DeviceOrientation, sensorOrientation: number) => ({
  deviceOrientation,
  description: { id: 'c', name: 'c', lensDirection: 'front', sensorOrientation } as CameraDescription,
});

describe('detectorInputOf', () => {
  it.each([
    ['portraitUp', 0, 0],
    ['landscapeLeft', 270, 0],
    ['portraitDown', 270, 90],
    ['landscapeRight', -90, 180],
  ] as const)('turns a %s frame of a sensor at %d by %d', (orientation, sensor, rotation) => {
    expect(detectorInputOf(frame, camera(orientation, sensor))).toEqual({
      bytes: frame.planes[0].bytes,
      width: 4,
      height: 2,
      rotation,
      format: 'rgba',
      bytesPerRow: 16,
    });
  });

  it.each([
    ['a sensor at an odd angle', frame, camera('portraitUp', 45)],
    ['an NV21 frame', { ...frame, format: 'nv21' as const }, camera('portraitUp', 0)],
    [
      'a frame of two planes',
      { ...frame, planes: [...frame.planes, ...frame.planes] },
      camera('portraitUp', 0),
    ],
  ])('drops %s', (_name, input, source) => {
    expect(detectorInputOf(input, source)).toBeNull();
  });
});
