import { describe, expect, it } from 'vitest';
import { mapInOrder } from './map-in-order';

/** A job per item whose end the test decides, with a record of what ran at once. */
function controlledJobs() {
  const ends = new Map<number, { resolve: (value: string) => void; reject: (error: Error) => void }>();
  const started: number[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const work = (item: number) =>
    new Promise<string>((resolve, reject) => {
      started.push(item);
      mostAtOnce = Math.max(mostAtOnce, ++running);
      ends.set(item, {
        resolve: (value) => {
          running--;
          resolve(value);
        },
        reject: (error) => {
          running--;
          reject(error);
        },
      });
    });
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ends, started, work, settled, mostAtOnce: () => mostAtOnce };
}

describe('mapInOrder', () => {
  it('runs at most the limit at once and keeps the order when later items end first', async () => {
    const jobs = controlledJobs();
    const call = mapInOrder([1, 2, 3, 4, 5], 2, jobs.work);

    expect(jobs.started).toEqual([1, 2]);
    jobs.ends.get(2)!.resolve('dois');
    await jobs.settled();
    expect(jobs.started).toEqual([1, 2, 3]);
    for (const item of [3, 4, 5]) {
      await jobs.settled();
      jobs.ends.get(item)!.resolve(`n${item}`);
    }
    jobs.ends.get(1)!.resolve('um');

    await expect(call).resolves.toEqual(['um', 'dois', 'n3', 'n4', 'n5']);
    expect(jobs.mostAtOnce()).toBe(2);
  });

  it('rejects with the first failure and starts nothing after it', async () => {
    const jobs = controlledJobs();
    const call = mapInOrder([1, 2, 3, 4], 2, jobs.work);
    const outcome = call.catch((error: Error) => error.message);

    jobs.ends.get(2)!.reject(new Error('falhou 2'));
    await jobs.settled();
    jobs.ends.get(1)!.reject(new Error('falhou 1'));

    await expect(outcome).resolves.toBe('falhou 2');
    expect(jobs.started).toEqual([1, 2]);
  });

  it('starts what fits in the budget by weight, and an item heavier than all of it alone', async () => {
    const jobs = controlledJobs();
    const weights: Record<number, number> = { 1: 2, 2: 2, 3: 1, 4: 9, 5: 1 };
    const call = mapInOrder([1, 2, 3, 4, 5], 4, jobs.work, (item) => weights[item]);

    expect(jobs.started).toEqual([1, 2]);
    jobs.ends.get(1)!.resolve('a');
    await jobs.settled();
    expect(jobs.started).toEqual([1, 2, 3]);
    jobs.ends.get(2)!.resolve('b');
    jobs.ends.get(3)!.resolve('c');
    await jobs.settled();
    expect(jobs.started).toEqual([1, 2, 3, 4]);
    jobs.ends.get(4)!.resolve('d');
    await jobs.settled();
    jobs.ends.get(5)!.resolve('e');

    await expect(call).resolves.toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(jobs.mostAtOnce()).toBe(2);
  });

  it.each([
    [[], 3, []],
    [[7], 3, [14]],
  ])('%j with limit %i gives %j', async (items, limit, expected) => {
    await expect(mapInOrder(items, limit, async (item) => item * 2)).resolves.toEqual(expected);
  });
});
