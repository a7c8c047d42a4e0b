import type { FaceDetection, FaceDetector, FaceDetectorOptions } from './face-detector';

/** The on-device model, loaded with the first detector so that only the photo pages pay for it. */
export class WebFaceDetection implements FaceDetection {
  create(options: FaceDetectorOptions): FaceDetector {
    const detector = import('./face-api-detector').then((module) => module.createFaceApiDetector(options));
    // Callers see a failed load; an unused detector must not report it as unhandled.
    detector.catch(() => undefined);
    return {
      processImage: async (input) => (await detector).processImage(input),
      close: async () => (await detector).close(),
    };
  }
}
