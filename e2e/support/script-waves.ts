export interface ScriptWave {
  /** The script's file name. */
  script: string;
  /** 1 for what was asked for before the page itself had arrived, then one more per round trip waited for. */
  wave: number;
  /** When it was asked for and when it had arrived, on the page's clock. */
  startTime: number;
  responseEnd: number;
}

/**
 * Run in the page, once the app's idle work began: the scripts asked for before that, each with its
 * request wave, in the order they were asked for. A request's wave is one after the latest wave
 * that had arrived when it was asked for.
 */
export function scriptWaves(): ScriptWave[] {
  const takenOverAt = performance.getEntriesByName('idle-work')[0].startTime;
  const requests = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ].sort((a, b) => a.startTime - b.startTime) as PerformanceResourceTiming[];
  const waves = new Map<PerformanceResourceTiming, number>();
  for (const request of requests) {
    const arrived = requests.filter((other) => waves.has(other) && other.responseEnd <= request.startTime);
    waves.set(request, 1 + Math.max(0, ...arrived.map((other) => waves.get(other)!)));
  }
  return requests
    .filter((request) => request.startTime < takenOverAt && new URL(request.name).pathname.endsWith('.js'))
    .map((request) => ({
      script: new URL(request.name).pathname.replace(/.*\//, ''),
      wave: waves.get(request)!,
      startTime: request.startTime,
      responseEnd: request.responseEnd,
    }));
}
