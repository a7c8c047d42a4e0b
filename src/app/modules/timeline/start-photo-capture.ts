import { Modular } from '../../core/modular';
import { readCameras } from '../../core/platform/read-cameras';

/** Reads the device's cameras, then replaces the current page by the photo camera page. */
export async function startPhotoCapture(): Promise<void> {
  const cameras = await readCameras();
  void Modular.to.pushReplacementNamed('/timeline/face_request/camera', { arguments: { cameras } });
}
