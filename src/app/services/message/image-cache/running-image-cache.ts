/** The image-cache worker of this run, if one was started: log-out must stop it to delete its files. */
export interface RunningImageCache {
  remove(): Promise<void>;
}

let running: RunningImageCache | undefined;

export function setRunningImageCache(cache: RunningImageCache | undefined): void {
  running = cache;
}

export function takeRunningImageCache(): RunningImageCache | undefined {
  const taken = running;
  running = undefined;
  return taken;
}
