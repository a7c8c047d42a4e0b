import type { CameraController, CameraFrame, DeviceOrientation } from './camera-adapter';
import type { FaceDetectorInput, ImageRotation } from './face-detector';

const orientationDegrees: Readonly<Record<DeviceOrientation, number>> = {
  portraitUp: 0,
  landscapeLeft: 90,
  portraitDown: 180,
  landscapeRight: 270,
};

const rotations: readonly number[] = [0, 90, 180, 270];

/** A camera frame as detector input, or null when it cannot be read (odd rotation, layout or format). */
export function detectorInputOf(
  frame: CameraFrame,
  camera: Pick<CameraController, 'deviceOrientation' | 'description'>,
): FaceDetectorInput | null {
  const turn = orientationDegrees[camera.deviceOrientation] as number | undefined;
  if (turn === undefined) return null;
  const rotation = (((camera.description.sensorOrientation + turn) % 360) + 360) % 360;
  if (!rotations.includes(rotation)) return null;
  if (frame.format !== 'rgba' || frame.planes.length !== 1) return null;
  const [plane] = frame.planes;
  return {
    bytes: plane.bytes,
    width: frame.width,
    height: frame.height,
    rotation: rotation as ImageRotation,
    format: 'rgba',
    bytesPerRow: plane.bytesPerRow,
  };
}
