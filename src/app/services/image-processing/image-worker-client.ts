import { CodeLoadError } from '../../core/lazy/code-load-error';
import type { ImageJob, ImageJobReply, ImageJobResult } from './image-processing-protocol';

interface PendingJob {
  resolve: (result: ImageJobResult) => void;
  reject: (error: Error) => void;
}

const pending = new Map<number, PendingJob>();
let worker: Worker | undefined;
let nextId = 1;

function failAll(error: Error): void {
  for (const job of pending.values()) job.reject(error);
  pending.clear();
}

function startWorker(): Worker {
  const started = new Worker(new URL('./image-processing.worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = ({ data: reply }: MessageEvent<ImageJobReply>) => {
    const job = pending.get(reply.id);
    pending.delete(reply.id);
    if (!job) return;
    if (reply.ok) job.resolve({ hash: reply.hash, base64: reply.base64, warning: reply.warning });
    else job.reject(Object.assign(new Error(reply.error.message), { name: reply.error.name }));
  };
  started.onerror = (event) => {
    event.preventDefault();
    // A worker that failed (to load, or later) is dropped; the next job starts a fresh one.
    started.terminate();
    worker = undefined;
    // Its script could not be fetched (offline) or it stopped: the browser's words are no citizen's.
    failAll(new CodeLoadError(event.message));
  };
  return started;
}

/** Reads, hashes, compresses and encodes the file in the shared image worker. */
export function processInWorker(file: Blob): Promise<ImageJobResult> {
  worker ??= startWorker();
  const running = worker;
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    try {
      running.postMessage({ id, file } satisfies ImageJob);
    } catch (error) {
      pending.delete(id);
      throw error;
    }
  });
}
