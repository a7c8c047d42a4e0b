import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CameraController, CameraFrame } from './camera-adapter';
import { CameraError } from './camera-error';
import { lensDirectionOf, WebCameraAdapter } from './web-camera-adapter';

const adapter = new WebCameraAdapter();
let controller: CameraController | undefined;

afterEach(async () => {
  await controller?.dispose();
  controller = undefined;
  vi.restoreAllMocks();
});

async function openCamera(): Promise<CameraController> {
  const [camera] = await adapter.availableCameras();
  controller = adapter.createController(camera, { resolution: 'medium', imageFormat: 'rgba' });
  await controller.initialize();
  return controller;
}

describe('WebCameraAdapter on Chromium fake camera', () => {
  it('lists the fake camera with its id and name once access is granted', async () => {
    const cameras = await adapter.availableCameras();
    expect(cameras.length).toBeGreaterThan(0);
    expect(cameras[0].id).not.toBe('');
    expect(cameras[0].name).not.toBe('');
    expect(cameras[0].sensorOrientation).toBe(0);
  });

  it('opens the camera without asking for the microphone and reports the stream size', async () => {
    const getUserMedia = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
    const camera = await openCamera();
    expect(getUserMedia).toHaveBeenLastCalledWith(expect.objectContaining({ audio: false }));
    expect(camera.isInitialized).toBe(true);
    expect(camera.previewSize).toEqual({ width: 640, height: 480 });
    expect(camera.mediaStream?.getAudioTracks()).toEqual([]);
  });

  it('streams RGBA frames of the portrait until stopped', async () => {
    const camera = await openCamera();
    const frames: CameraFrame[] = [];
    await camera.startImageStream((frame) => void frames.push(frame));
    await vi.waitUntil(() => frames.length >= 3);
    const [frame] = frames;
    expect(camera.isStreamingImages).toBe(true);
    expect(frame).toMatchObject({ width: 640, height: 480, format: 'rgba' });
    expect(frame.planes).toHaveLength(1);
    expect(frame.planes[0].bytesPerRow).toBe(640 * 4);
    // The portrait, not a blank or uniform picture.
    const reds = frame.planes[0].bytes.filter((_, index) => index % 4 === 0);
    const mean = reds.reduce((sum, red) => sum + red, 0) / reds.length;
    const spread = Math.sqrt(reds.reduce((sum, red) => sum + (red - mean) ** 2, 0) / reds.length);
    expect(mean).toBeGreaterThan(40);
    expect(spread).toBeGreaterThan(20);

    await camera.stopImageStream();
    expect(camera.isStreamingImages).toBe(false);
    const seen = frames.length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(frames).toHaveLength(seen);
  });

  it('takes a JPEG picture of the stream size and turns the flash off without a torch', async () => {
    const camera = await openCamera();
    await expect(camera.setFlashOff()).resolves.toBeUndefined();
    const picture = await camera.takePicture();
    expect(picture.type).toBe('image/jpeg');
    const bitmap = await createImageBitmap(picture);
    expect([bitmap.width, bitmap.height]).toEqual([640, 480]);
  });

  it('releases the camera on dispose', async () => {
    const camera = await openCamera();
    const [track] = camera.mediaStream!.getVideoTracks();
    await camera.dispose();
    expect(track.readyState).toBe('ended');
    expect(camera.mediaStream).toBeNull();
    expect(camera.isInitialized).toBe(false);
    controller = undefined;
  });

  it('reports a refused camera as a camera error', async () => {
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(
      new DOMException('Permission denied', 'NotAllowedError'),
    );
    const [camera] = await adapter.availableCameras();
    controller = adapter.createController(camera, { resolution: 'medium', imageFormat: 'rgba' });
    const failure = await controller.initialize().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraError);
    expect(failure).toMatchObject({ code: 'CameraAccessDenied', message: 'Permission denied' });
  });
});

describe('lensDirectionOf', () => {
  const device = (label: string, facingMode?: string[]) =>
    ({ label, getCapabilities: () => ({ facingMode }) }) as unknown as MediaDeviceInfo;

  it.each([
    ['Camera 1', ['user'], 'front'],
    ['Camera 2', ['environment'], 'back'],
    ['Front camera', undefined, 'front'],
    ['camera2 0, facing back', undefined, 'back'],
    ['USB Webcam', undefined, 'external'],
  ])('%s with facing %j is %s', (label, facing, direction) => {
    expect(lensDirectionOf(device(label, facing))).toBe(direction);
  });
});
