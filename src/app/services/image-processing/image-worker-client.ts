import { WorkerJobs } from '../../core/platform/worker-jobs';
import type { ImageJobResult } from './image-processing-protocol';

const jobs = new WorkerJobs<Blob, ImageJobResult>(
  () => new Worker(new URL('./image-processing.worker.ts', import.meta.url), { type: 'module' }),
);

/** Reads, hashes, compresses and encodes the file in the shared image worker. */
export function processInWorker(file: Blob): Promise<ImageJobResult> {
  return jobs.run(file);
}
