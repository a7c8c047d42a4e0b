import type { CameraAdapter, CameraController, CameraDescription, CameraSettings } from './camera-adapter';

/**
 * Loads the camera code with the first camera list, so the start-up bundle does not carry it; a
 * controller is made for a camera of that list, so the code is there by then.
 */
export function lazyCameraAdapter(load: () => Promise<CameraAdapter>): CameraAdapter {
  let adapter: CameraAdapter | undefined;
  return {
    async availableCameras(): Promise<CameraDescription[]> {
      adapter ??= await load();
      return adapter.availableCameras();
    },
    createController(camera: CameraDescription, settings: CameraSettings): CameraController {
      if (!adapter) throw new Error('The camera list must be read before a camera is opened');
      return adapter.createController(camera, settings);
    },
  };
}
