import { WorkerJobs } from './worker-jobs';

/**
 * Jobs spread over up to `size` workers of one script, each started with its first job: a job goes
 * to the worker with the fewest jobs in flight, so jobs one after another keep to one worker.
 */
export class WorkerPool<Job, Result> {
  private readonly workers: WorkerJobs<Job, Result>[];

  constructor(size: number, start: () => Worker) {
    this.workers = Array.from({ length: Math.max(1, size) }, () => new WorkerJobs<Job, Result>(start));
  }

  run(job: Job): Promise<Result> {
    const idlest = this.workers.reduce((idlest, jobs) => (jobs.inFlight < idlest.inFlight ? jobs : idlest));
    return idlest.run(job);
  }
}
