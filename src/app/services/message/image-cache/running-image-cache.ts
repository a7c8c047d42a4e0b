/** The image-cache worker of this run, if one was started: clearing must stop it to delete its files. */
export interface RunningImageCache {
  namespace: string;
  remove(): Promise<void>;
}

let running: RunningImageCache | undefined;

export function setRunningImageCache(cache: RunningImageCache | undefined): void {
  running = cache;
}

/** The running worker, unless it is the `kept` namespace's: that one keeps running. */
export function takeRunningImageCache(kept?: string): RunningImageCache | undefined {
  if (running === undefined || running.namespace === kept) return undefined;
  const taken = running;
  running = undefined;
  return taken;
}
