import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { capacitorBackButton, type BackButtonSource } from './back-button';
import type { HistorySync } from './browser-history';
import { lazyBrowserHistory } from './lazy-browser-history';
import { Modular } from './modular';
import { PageContext } from './page-context';
import { LazyUnknownRoutePage } from './lazy-unknown-route-page';
import { PageErrorBoundary } from './page-error-boundary';
import type { StackEntry } from './stack-entry';

export interface ModularRouterProps {
  initialRoute: string;
  backButton?: BackButtonSource;
  history?: HistorySync;
  /** Closes what covers the page on top (a dialog, a sheet) before a back pops it; true when it did. */
  closeCover?: () => boolean;
}

// Only a mistyped address reaches it: its code loads then.

/** Built once per page, so a page only re-renders on its own state. */
const PageContent = memo(function PageContent({ entry }: { entry: StackEntry }) {
  return entry.route ? entry.route.builder(entry.args) : <LazyUnknownRoutePage />;
});

const stopHere = (event: Event) => event.stopPropagation();

/**
 * The pointer leaving a control of a page that was just covered: its handlers (a ripple's stop)
 * would queue state updates that a hidden page never renders, each holding the event and, through
 * it, the page that covered it long after that page closed. A page beneath the top gets none.
 */
function useNoLeaveEventsWhileCovered(active: boolean) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = slot.current;
    if (active || !element) return;
    for (const type of ['mouseout', 'pointerout']) element.addEventListener(type, stopHere);
    return () => {
      for (const type of ['mouseout', 'pointerout']) element.removeEventListener(type, stopHere);
    };
  }, [active]);
  return slot;
}

// Out of sight but laid out, its fonts and pictures fetched: showing it then costs little.
const aheadStyle = { position: 'fixed', inset: 0, visibility: 'hidden' } as const;

function PageSlot({ entry, active, ahead }: { entry: StackEntry; active: boolean; ahead: boolean }) {
  const slot = useNoLeaveEventsWhileCovered(active);
  // Pages beneath the top keep their state but leave the layout and the accessibility tree.
  return (
    <div
      ref={slot}
      style={ahead ? aheadStyle : { display: active ? 'contents' : 'none' }}
      aria-hidden={active ? undefined : true}
      inert={!active}
    >
      <PageContext value={entry}>
        <PageErrorBoundary>
          <PageContent entry={entry} />
        </PageErrorBoundary>
      </PageContext>
    </div>
  );
}

const nothingCovers = () => false;

/**
 * Renders the page stack of `Modular.to`, keeps the browser history (and its hash) in step with it
 * and follows the back button.
 */
export const ModularRouter = observer(function ModularRouter({
  initialRoute,
  backButton = capacitorBackButton,
  history = lazyBrowserHistory,
  closeCover = nothingCovers,
}: ModularRouterProps) {
  const navigator = Modular.to;

  useEffect(() => navigator.start(initialRoute), [navigator, initialRoute]);

  const back = useCallback(() => closeCover() || navigator.maybePop(), [closeCover, navigator]);

  useEffect(() => backButton(back), [backButton, back]);

  useEffect(() => history(navigator, back), [history, navigator, back]);

  const topIndex = navigator.stack.length - 1;
  // The page built ahead is one more hidden slot: shown by a navigation, it keeps its rendering.
  const pages = navigator.prepared ? [...navigator.stack, navigator.prepared] : navigator.stack;
  return pages.map((entry, index) => (
    <PageSlot key={entry.key} entry={entry} active={index === topIndex} ahead={entry === navigator.prepared} />
  ));
});
