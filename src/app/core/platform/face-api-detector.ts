/*
 * Finds faces with face-api on the TensorFlow.js wasm backend and reports them in the upright
 * image's coordinates. Creating a detector starts the shared model load, and each picture waits
 * for it before its pixels become an upright RGB tensor. The network's finds are then filtered by
 * width, sorted by score and given head angles worked out from the landmarks. The loaded models
 * belong to the module, not to a detector, so closing one leaves the others working.
 */
import * as faceapi from '@vladmandic/face-api';
import landmarkManifest from '@vladmandic/face-api/model/face_landmark_68_tiny_model-weights_manifest.json';
import landmarkWeightsUrl from '@vladmandic/face-api/model/face_landmark_68_tiny_model.bin?url';
import detectorManifest from '@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json';
import detectorWeightsUrl from '@vladmandic/face-api/model/tiny_face_detector_model.bin?url';
import wasmUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm?url';
import wasmSimdUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-simd.wasm?url';
import wasmThreadedSimdUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-threaded-simd.wasm?url';
import type { DetectedFace, FaceDetector, FaceDetectorInput, FaceDetectorOptions } from './face-detector';
import { headAnglesOf } from './head-angles';

/** The bundled runtime carries the wasm backend and more ops than the package's types declare. */
interface TfRuntime {
  setWasmPaths(paths: Record<string, string>): void;
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
  reverse(tensor: faceapi.tf.Tensor, axis: number | number[]): faceapi.tf.Tensor;
}
const { tf } = faceapi;
const runtime = tf as unknown as TfRuntime;
type WeightsManifest = { weights: Parameters<typeof tf.io.decodeWeights>[1] }[];

/** Network input sizes (multiples of 32): the accurate mode looks at more pixels. */
const inputSizes = { fast: 224, accurate: 320 } as const;
const scoreThreshold = 0.5;
/** Landmark 57: the middle of the lower lip's outer edge. */
const mouthBottomPoint = 57;

async function weightsOf(manifest: WeightsManifest, url: string) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Modelo de rosto não carregou (${response.status})`);
  return tf.io.decodeWeights(await response.arrayBuffer(), manifest[0].weights);
}

/**
 * The order matters: the wasm paths must be known before the backend is chosen, and the weights
 * are decoded into tensors only once the backend is ready.
 */
async function loadModels(): Promise<void> {
  // The model and the WebAssembly runtime ship in the bundle: nothing is fetched from elsewhere.
  runtime.setWasmPaths({
    'tfjs-backend-wasm.wasm': wasmUrl,
    'tfjs-backend-wasm-simd.wasm': wasmSimdUrl,
    'tfjs-backend-wasm-threaded-simd.wasm': wasmThreadedSimdUrl,
  });
  // The wasm kernels beat software WebGL by far on phones without a usable GPU and in headless browsers.
  if (!(await runtime.setBackend('wasm'))) throw new Error('O detector de rostos não iniciou');
  await runtime.ready();
  const [detector, landmarks] = await Promise.all([
    weightsOf(detectorManifest as WeightsManifest, detectorWeightsUrl),
    weightsOf(landmarkManifest as WeightsManifest, landmarkWeightsUrl),
  ]);
  faceapi.nets.tinyFaceDetector.loadFromWeightMap(detector);
  faceapi.nets.faceLandmark68TinyNet.loadFromWeightMap(landmarks);
}

let models: Promise<void> | undefined;

/** Loads the runtime and the model once per run; a failed load is tried again next time. */
function modelsReady(): Promise<void> {
  // The promise itself is kept, so calls made during a load share it. The catch clears it before
  // passing the error on; otherwise the rejected promise would answer all later calls.
  models ??= loadModels().catch((error: unknown) => {
    models = undefined;
    throw error;
  });
  return models;
}

/**
 * The caller owns the returned tensor and must dispose of it. Its shape is [height, width, 3] of
 * the upright image, so a quarter turn swaps the input's two sizes.
 */
function rgbTensorOf(input: FaceDetectorInput) {
  const { width, height, bytesPerRow } = input;
  const rowBytes = width * 4;
  let bytes = input.bytes;
  // Rows with padding are packed first, because the tensor is read as one unbroken run of pixels.
  // With width 100 and 448 bytes per row, 400 bytes of each row are kept and row 2 moves from
  // offset 896 to 800.
  if (bytesPerRow !== rowBytes) {
    bytes = new Uint8ClampedArray(rowBytes * height);
    for (let row = 0; row < height; row++) {
      bytes.set(input.bytes.subarray(row * bytesPerRow, row * bytesPerRow + rowBytes), row * rowBytes);
    }
  }
  // The tidy frees the tensors made on the way and keeps just the one returned.
  return tf.tidy(() => {
    const rgb = tf.browser.fromPixels({
      width,
      height,
      data: new Uint8Array(bytes.buffer, bytes.byteOffset, rowBytes * height),
    });
    // Axis 0 is the rows and axis 1 the columns. For 90 the new pixel (r, c) is the old (height -
    // 1 - c, r), which brings the bottom left corner to the top left; for 270 it is the old (c,
    // width - 1 - r), which brings the top right one there.
    switch (input.rotation) {
      case 90:
        return runtime.reverse(tf.transpose(rgb, [1, 0, 2]), 1);
      case 180:
        return runtime.reverse(rgb, [0, 1]);
      case 270:
        return runtime.reverse(tf.transpose(rgb, [1, 0, 2]), 0);
      default:
        return rgb;
    }
  }) as faceapi.tf.Tensor3D;
}

class FaceApiDetector implements FaceDetector {
  private closed = false;

  constructor(private readonly options: FaceDetectorOptions) {}

  async processImage(input: FaceDetectorInput): Promise<DetectedFace[]> {
    if (this.closed) throw new Error('O detector de rostos foi fechado');
    await modelsReady();
    const image = rgbTensorOf(input);
    try {
      // Taken from the turned tensor, since after a quarter turn the input's width is the upright
      // height.
      const imageWidth = image.shape[1];
      const detectorOptions = new faceapi.TinyFaceDetectorOptions({
        inputSize: inputSizes[this.options.mode],
        scoreThreshold,
      });
      // The argument true picks the tiny landmark network, the one loaded here. Both branches give
      // the same shape, so the steps below need not know which ran.
      const found = this.options.landmarks
        ? await faceapi.detectAllFaces(image, detectorOptions).withFaceLandmarks(true)
        : (await faceapi.detectAllFaces(image, detectorOptions)).map((detection) => ({
            detection,
            landmarks: null,
          }));
      // With a minimum of 0.1 and an image 480 wide, boxes narrower than 48 pixels are dropped.
      return found
        .filter(({ detection }) => detection.box.width >= this.options.minFaceSize * imageWidth)
        .sort((a, b) => b.detection.score - a.detection.score)
        .map(({ detection, landmarks }) => {
          const { box } = detection;
          const points = landmarks?.positions ?? null;
          const angles = points ? headAnglesOf(points) : { x: 0, y: 0, z: 0 };
          return {
            boundingBox: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
            mouthBottom: points ? { x: points[mouthBottomPoint].x, y: points[mouthBottomPoint].y } : null,
            headEulerAngleX: angles.x,
            headEulerAngleY: angles.y,
            headEulerAngleZ: angles.z,
          };
        });
    } finally {
      // Tensor memory is not garbage collected, so it is released here even when detection fails.
      image.dispose();
    }
  }

  async close(): Promise<void> {
    // The model stays loaded for the next detector of this run.
    this.closed = true;
  }
}

export function createFaceApiDetector(options: FaceDetectorOptions): FaceDetector {
  // Starts the load early to shorten the first picture's wait. The failure is swallowed only here,
  // to avoid an unhandled rejection; processImage asks again and reports its own.
  void modelsReady().catch(() => undefined);
  return new FaceApiDetector(options);
}
