import type { HistorySync } from './browser-history';
import { whenIdle } from '../lazy/when-idle';

/** The browser history sync, loaded once the first screen is idle: the sign-in route ships without it. */
export const lazyBrowserHistory: HistorySync = (navigator, back) => {
  let stop: (() => void) | undefined;
  let closed = false;
  const cancel = whenIdle(() => {
    void import('./browser-history').then(({ browserHistory }) => {
      if (!closed) stop = browserHistory(navigator, back);
    });
  });
  return () => {
    closed = true;
    cancel();
    stop?.();
  };
};
