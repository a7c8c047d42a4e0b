import { describe, expect, it } from 'vitest';
import type { WorkerJobReply, WorkerJobRequest } from './worker-jobs';
import { WorkerPool } from './worker-pool';

class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerJobReply<string>>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly jobs: WorkerJobRequest<string>[] = [];

  postMessage(request: WorkerJobRequest<string>): void {
    this.jobs.push(request);
  }

  answer(): void {
    const { id, job } = this.jobs.shift()!;
    this.onmessage?.({ data: { id, ok: true, result: `feito ${job}` } } as MessageEvent<WorkerJobReply<string>>);
  }

  terminate(): void {}
}

function pool(size: number) {
  const started: FakeWorker[] = [];
  const jobs = new WorkerPool<string, string>(size, () => {
    const worker = new FakeWorker();
    started.push(worker);
    return worker as unknown as Worker;
  });
  return { jobs, started };
}

describe('WorkerPool', () => {
  it('gives jobs sent together a worker each, up to its size, and the next to the least busy', async () => {
    const { jobs, started } = pool(3);
    const results = ['a', 'b', 'c', 'd'].map((job) => jobs.run(job));
    expect(started.map((worker) => worker.jobs.map(({ job }) => job))).toEqual([['a', 'd'], ['b'], ['c']]);
    started[1].answer();
    const fifth = jobs.run('e');
    expect(started[1].jobs.map(({ job }) => job)).toEqual(['e']);
    for (const worker of started) while (worker.jobs.length) worker.answer();
    expect(await Promise.all([...results, fifth])).toEqual(['feito a', 'feito b', 'feito c', 'feito d', 'feito e']);
  });

  it('keeps jobs sent one after another to one worker', async () => {
    const { jobs, started } = pool(4);
    for (const job of ['a', 'b', 'c']) {
      const result = jobs.run(job);
      started[0].answer();
      expect(await result).toBe(`feito ${job}`);
    }
    expect(started).toHaveLength(1);
  });

  it('fails only the jobs of a worker that fails, in the citizen’s words', async () => {
    const { jobs, started } = pool(2);
    const [first, second] = [jobs.run('a'), jobs.run('b')];
    started[0].onerror?.({ message: 'boom', preventDefault() {} } as ErrorEvent);
    await expect(first).rejects.toThrow(/conexão/);
    started[1].answer();
    expect(await second).toBe('feito b');
  });
});
