import { useEffect, useState } from 'react';
import type { ControllerLifeCycle } from './controller-life-cycle';
import { PageLifeCycleRunner } from './page-life-cycle-runner';

/**
 * `onInit(params)` synchronously during the first render, `onReady` after the first paint,
 * `dispose` when the page unmounts. The first controller given is the one followed.
 */
export function usePageLifeCycle(controller: ControllerLifeCycle, params?: Record<string, unknown>): void {
  const [runner] = useState(() => new PageLifeCycleRunner(controller));
  runner.init(params);
  useEffect(() => runner.mount(), [runner]);
}
