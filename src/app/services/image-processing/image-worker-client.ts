import { WorkerPool } from '../../core/platform/worker-pool';
import type { ImageJobResult } from './image-processing-protocol';

let jobs: WorkerPool<Blob, ImageJobResult> | undefined;

/** Reads, hashes, compresses and encodes the file in one of the image workers. */
export function processInWorker(file: Blob): Promise<ImageJobResult> {
  // Photos that go together get a worker each, up to four with a core left to the page: each
  // worker decodes, draws and hashes on a thread of its own.
  jobs ??= new WorkerPool<Blob, ImageJobResult>(
    Math.min(4, (navigator.hardwareConcurrency || 2) - 1),
    () => new Worker(new URL('./image-processing.worker.ts', import.meta.url), { type: 'module' }),
  );
  return jobs.run(file);
}
