import type { HistorySync } from './browser-history';

/** The browser history sync, loaded after the first screen: the sign-in route ships without it. */
export const lazyBrowserHistory: HistorySync = (navigator, back) => {
  let stop: (() => void) | undefined;
  let closed = false;
  void import('./browser-history').then(({ browserHistory }) => {
    if (!closed) stop = browserHistory(navigator, back);
  });
  return () => {
    closed = true;
    stop?.();
  };
};
