/**
 * `work` over every item, starting the next while the items running weigh at most `budget` with it
 * (one item always runs, whatever it weighs); the results in the items' order. The first failure
 * rejects the call and no further item is started.
 */
export function mapInOrder<T, R>(
  items: readonly T[],
  budget: number,
  work: (item: T, index: number) => Promise<R>,
  weight: (item: T) => number = () => 1,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  return new Promise((resolve, reject) => {
    let next = 0;
    let running = 0;
    let load = 0;
    let failed = false;
    const startWhatFits = () => {
      while (!failed && next < items.length && (running === 0 || load + weight(items[next]) <= budget)) {
        const index = next++;
        const cost = weight(items[index]);
        running++;
        load += cost;
        work(items[index], index).then(
          (result) => {
            results[index] = result;
            running--;
            load -= cost;
            if (next === items.length && running === 0 && !failed) resolve(results);
            else startWhatFits();
          },
          (error: unknown) => {
            if (!failed) reject(error);
            failed = true;
          },
        );
      }
    };
    if (items.length === 0) resolve(results);
    else startWhatFits();
  });
}
