import { ImageProcessingService } from '../../src/app/services/image-processing/image-processing-service.ts';
import { blobBase64 } from '../../src/app/services/image-processing/blob-base64.ts';
import portraitUrl from '../../src/test/fixtures/images/face-portrait.jpg?url';

// Driven by bench/image-processing.ts: builds the test pictures and times each pipeline here.

const longTasks: number[] = [];
let watching = false;
new PerformanceObserver((list) => {
  if (watching) for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask' });

const pictures = new Map<string, Blob>();

/** A 4000 x 3000 photograph-like picture: the portrait tiled large over a gradient, with sensor noise. */
async function makePictures(): Promise<Record<string, number>> {
  const portrait = await createImageBitmap(await (await fetch(portraitUrl)).blob());
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#87a7c9');
  gradient.addColorStop(1, '#3b5136');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  for (let x = 0; x < 4000; x += 1400) context.drawImage(portrait, x, 150, 1300, 1300);
  context.drawImage(portrait, 600, 1500, 2800, 1500);
  const image = context.getImageData(0, 0, 4000, 3000);
  for (let i = 0; i < image.data.length; i += 4) {
    const noise = (Math.random() - 0.5) * 12;
    image.data[i] += noise;
    image.data[i + 1] += noise;
    image.data[i + 2] += noise;
  }
  context.putImageData(image, 0, 0);
  pictures.set('jpeg', await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 }));
  pictures.set('png', await canvas.convertToBlob({ type: 'image/png' }));
  return Object.fromEntries([...pictures].map(([kind, blob]) => [kind, blob.size]));
}

function pictureBase64(kind: string): Promise<string> {
  return blobBase64(pictures.get(kind)!);
}

async function timeService(kind: string): Promise<number> {
  const file = new File([pictures.get(kind)!], `foto.${kind}`);
  watching = true;
  const started = performance.now();
  const result = await ImageProcessingService.processImageFile(file, file.name);
  const elapsed = performance.now() - started;
  // Long tasks are reported after they end: let the observer catch up before closing the window.
  await new Promise((resolve) => setTimeout(resolve, 0));
  watching = false;
  if (result.base64.length === 0) throw new Error('empty result');
  return elapsed;
}

/** `count` photos through processMultipleImages, or one after another through processImageFile. */
async function timeMany(kind: string, count: number, together: boolean): Promise<number> {
  const files = Array.from(
    { length: count },
    (_, index) => new File([pictures.get(kind)!], `foto${index}.${kind}`),
  );
  const started = performance.now();
  if (together) await ImageProcessingService.processMultipleImages(files);
  else for (const file of files) await ImageProcessingService.processImageFile(file, file.name);
  return performance.now() - started;
}

const floorWorkers: Worker[] = [];

/** The bare decode + draw + encode of `count` copies at once, each in a worker of its own. */
function timeFloor(kind: string, count = 1): Promise<number> {
  while (floorWorkers.length < count)
    floorWorkers.push(new Worker(new URL('./floor.worker.ts', import.meta.url), { type: 'module' }));
  const started = performance.now();
  return Promise.all(
    floorWorkers.slice(0, count).map(
      (worker) =>
        new Promise<void>((resolve) => {
          worker.onmessage = () => resolve();
          worker.postMessage(pictures.get(kind)!);
        }),
    ),
  ).then(() => performance.now() - started);
}

function takeLongTasks(): number[] {
  return longTasks.splice(0);
}

Object.assign(window, {
  bench: { makePictures, pictureBase64, timeService, timeMany, timeFloor, takeLongTasks },
});
