import type { WorkerJobReply, WorkerJobRequest } from './worker-jobs';

interface WorkerScope<Job, Result> {
  onmessage: ((event: MessageEvent<WorkerJobRequest<Job>>) => void) | null;
  postMessage(reply: WorkerJobReply<Result>): void;
}

/** Inside a job worker: answers each request with `work`'s result or its error, by the request's id. */
export function serveWorkerJobs<Job, Result>(work: (job: Job) => Promise<Result>): void {
  const scope = self as unknown as WorkerScope<Job, Result>;
  scope.onmessage = ({ data: { id, job } }) => {
    work(job).then(
      (result) => scope.postMessage({ id, ok: true, result }),
      (error: unknown) => {
        const { name, message } = error instanceof Error ? error : new Error(String(error));
        scope.postMessage({ id, ok: false, error: { name, message } });
      },
    );
  };
}
