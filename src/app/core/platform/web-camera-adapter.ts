import type { CameraAdapter, CameraDescription, CameraLensDirection, CameraSettings } from './camera-adapter';
import { WebCameraController } from './web-camera-controller';

type DeviceWithCapabilities = MediaDeviceInfo & { getCapabilities?: () => MediaTrackCapabilities };

/** Lens direction from the device's facing mode, else from the words its label uses. */
export function lensDirectionOf(device: DeviceWithCapabilities): CameraLensDirection {
  const facing = device.getCapabilities?.().facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  if (/front|user|frontal|facetime/i.test(device.label)) return 'front';
  if (/back|rear|environment|traseira/i.test(device.label)) return 'back';
  return 'external';
}

async function videoInputs(): Promise<MediaDeviceInfo[]> {
  const devices = (await navigator.mediaDevices?.enumerateDevices().catch(() => [])) ?? [];
  return devices.filter((device) => device.kind === 'videoinput');
}

/** Browsers hide camera ids and names until camera access was granted once. */
async function grantCameraAccess(): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
  stream.getTracks().forEach((track) => track.stop());
}

/** Cameras through `getUserMedia`, in the browser and in the Android WebView alike. */
export class WebCameraAdapter implements CameraAdapter {
  async availableCameras(): Promise<CameraDescription[]> {
    let inputs = await videoInputs();
    if (inputs.some((input) => input.deviceId === '')) {
      inputs = await grantCameraAccess().then(videoInputs, () => inputs);
    }
    return inputs.map((input, index) => ({
      id: input.deviceId,
      name: input.label || `Câmera ${index + 1}`,
      lensDirection: lensDirectionOf(input),
      // The browser turns the picture upright before handing it over.
      sensorOrientation: 0,
    }));
  }

  createController(camera: CameraDescription, settings: CameraSettings): WebCameraController {
    return new WebCameraController(camera, settings);
  }
}
