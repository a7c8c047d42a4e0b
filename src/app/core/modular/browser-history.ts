import { reaction } from 'mobx';
import type { NavigatorStore } from './navigator-store';

/** Keeps the browser's history in step with the page stack; returns the unsubscribe. */
export type HistorySync = (navigator: NavigatorStore, back: () => boolean) => () => void;

interface HistoryMark {
  readonly run: string;
  readonly depth: number;
}

function markOf(state: unknown): HistoryMark | undefined {
  const mark = (state as { zelvaro?: Partial<HistoryMark> } | null)?.zelvaro;
  return typeof mark?.run === 'string' && typeof mark.depth === 'number'
    ? { run: mark.run, depth: mark.depth }
    : undefined;
}

let runs = 0;

/**
 * One history entry per page on the stack, its hash the page's route: the browser's Back pops the
 * page on top (or closes what `back` closes first), and leaves the app only from the first page.
 * Forward cannot bring a popped page back, so it is undone.
 */
export const browserHistory: HistorySync = (navigator, back) => {
  const history = window.history;
  const run = `${Date.now()}-${++runs}`;
  /** The stack depth the current history entry stands for. */
  let depth = 0;
  /** A `history.go` of ours is under way; its `popstate` brings the next step. */
  let traversing = false;
  const mark = (at: number) => ({ zelvaro: { run, depth: at } });
  const topDepth = () => navigator.stack.length - 1;

  const sync = () => {
    const target = topDepth();
    if (target < 0 || traversing) return;
    if (target < depth) {
      traversing = true;
      history.go(target - depth);
      return;
    }
    while (depth < target) {
      depth++;
      history.pushState(mark(depth), '', `#${navigator.stack[depth].uri}`);
    }
    history.replaceState(mark(depth), '', `#${navigator.stack[depth].uri}`);
  };

  const onPopState = (event: PopStateEvent) => {
    const ours = traversing;
    traversing = false;
    const reached = markOf(event.state);
    if (reached?.run !== run) {
      // An entry this run did not make (a hash typed by hand): it stands for the page shown.
      depth = Math.max(topDepth(), 0);
      sync();
      return;
    }
    depth = reached.depth;
    if (!ours) for (let steps = topDepth() - depth; steps > 0; steps--) back();
    sync();
  };

  history.replaceState(mark(0), '', window.location.href);
  window.addEventListener('popstate', onPopState);
  const stop = reaction(() => navigator.stack.map((entry) => `${entry.key} ${entry.uri}`).join('\n'), sync, {
    fireImmediately: true,
  });
  return () => {
    stop();
    window.removeEventListener('popstate', onPopState);
  };
};
