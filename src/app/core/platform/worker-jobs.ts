import { CodeLoadError } from '../lazy/code-load-error';

/** What crosses to a job worker and back; a blob crosses by reference, without a copy. */
export interface WorkerJobRequest<Job> {
  id: number;
  job: Job;
}

export type WorkerJobReply<Result> =
  | { id: number; ok: true; result: Result }
  | { id: number; ok: false; error: { name: string; message: string } };

interface PendingJob<Result> {
  resolve: (result: Result) => void;
  reject: (error: Error) => void;
}

/**
 * The page's side of a worker that answers one job at a time per id. A worker that fails (to load,
 * mostly offline, or later) is dropped with its jobs failed in the citizen's words, never the
 * browser's; the next job starts a fresh one.
 */
export class WorkerJobs<Job, Result> {
  private readonly pending = new Map<number, PendingJob<Result>>();
  private worker: Worker | undefined;
  private nextId = 1;

  constructor(private readonly start: () => Worker) {}

  /** Jobs sent and not answered yet. */
  get inFlight(): number {
    return this.pending.size;
  }

  /** The job's result; a worker that cannot start or take the job rejects it. */
  run(job: Job): Promise<Result> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.worker ??= this.started();
      this.pending.set(id, { resolve, reject });
      try {
        this.worker.postMessage({ id, job } satisfies WorkerJobRequest<Job>);
      } catch (error) {
        this.pending.delete(id);
        throw error;
      }
    });
  }

  private started(): Worker {
    const worker = this.start();
    worker.onmessage = ({ data: reply }: MessageEvent<WorkerJobReply<Result>>) => {
      const job = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if (!job) return;
      if (reply.ok) job.resolve(reply.result);
      else job.reject(Object.assign(new Error(reply.error.message), { name: reply.error.name }));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      this.worker = undefined;
      const error = new CodeLoadError(event.message);
      for (const job of this.pending.values()) job.reject(error);
      this.pending.clear();
    };
    return worker;
  }
}
