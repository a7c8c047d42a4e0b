import { WorkerJobs } from './worker-jobs';

const jobs = new WorkerJobs<Blob, Blob | null>(
  () => new Worker(new URL('./image-preview.worker.ts', import.meta.url), { type: 'module' }),
);
const previews = new WeakMap<Blob, Promise<Blob | null>>();

/**
 * A small copy of the picture for showing it, decoded off the page's thread (a large photo would
 * freeze it); null when the file is no picture. Each file is decoded once.
 */
export function imagePreview(file: Blob): Promise<Blob | null> {
  let preview = previews.get(file);
  if (!preview) {
    preview = jobs.run(file);
    previews.set(file, preview);
    // A worker that could not run is tried again with the next call.
    preview.catch(() => previews.delete(file));
  }
  return preview;
}
