/** The performance mark set where the app's idle work first runs: what the first screen fetched is what came before it. */
export const idleWorkMark = 'idle-work';

let held: (() => void)[] | undefined;
let marked = false;

function run(task: () => void): void {
  if (!marked) {
    marked = true;
    performance.mark(idleWorkMark);
  }
  task();
}

/**
 * Holds the idle work asked from now on until the returned release is called: start-up holds it
 * until the first screen is taken over, so a prefetch never competes with that screen's own code.
 */
export function holdIdleWork(): () => void {
  held ??= [];
  return () => {
    const waiting = held ?? [];
    held = undefined;
    for (const schedule of waiting) schedule();
  };
}

/** Runs `task` once the page is idle (or after `timeoutMs` at the latest); returns the cancel. */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  let cancelled = false;
  let cancelScheduled = () => {};
  const schedule = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => run(task), { timeout: timeoutMs });
      cancelScheduled = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(() => run(task), 1);
      cancelScheduled = () => clearTimeout(timer);
    }
  };
  if (held) held.push(schedule);
  else schedule();
  return () => {
    cancelled = true;
    cancelScheduled();
  };
}
