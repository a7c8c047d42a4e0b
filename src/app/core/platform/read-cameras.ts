import type { CameraDescription } from './camera-adapter';
import { platformAdapters } from './platform';

/** The device's cameras; none where the platform offers no list or refuses it. */
export function readCameras(): Promise<CameraDescription[]> {
  return platformAdapters().camera.availableCameras();
}
