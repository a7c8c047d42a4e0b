import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useEffect } from 'react';
import { capacitorBackButton, type BackButtonSource } from './back-button';
import { Modular } from './modular';
import { PageContext } from './page-context';
import type { StackEntry } from './stack-entry';
import { UnknownRoutePage } from './unknown-route-page';

export interface ModularRouterProps {
  initialRoute: string;
  backButton?: BackButtonSource;
}

/** Built once per page, so a page only re-renders on its own state. */
const PageContent = memo(function PageContent({ entry }: { entry: StackEntry }) {
  return entry.route ? entry.route.builder(entry.args) : <UnknownRoutePage />;
});

function PageSlot({ entry, active }: { entry: StackEntry; active: boolean }) {
  // Pages beneath the top keep their state but leave the layout and the accessibility tree.
  return (
    <div
      style={{ display: active ? 'contents' : 'none' }}
      aria-hidden={active ? undefined : true}
      inert={!active}
    >
      <PageContext value={entry}>
        <PageContent entry={entry} />
      </PageContext>
    </div>
  );
}

/** Renders the page stack of `Modular.to`, mirrors the top route in the URL hash and follows the back button. */
export const ModularRouter = observer(function ModularRouter({
  initialRoute,
  backButton = capacitorBackButton,
}: ModularRouterProps) {
  const navigator = Modular.to;

  useEffect(() => navigator.start(initialRoute), [navigator, initialRoute]);

  useEffect(() => backButton(() => navigator.maybePop()), [navigator, backButton]);

  useEffect(
    () =>
      reaction(
        () => navigator.top?.uri,
        (uri) => {
          if (uri !== undefined) window.history.replaceState(window.history.state, '', `#${uri}`);
        },
        { fireImmediately: true },
      ),
    [navigator],
  );

  const topIndex = navigator.stack.length - 1;
  return navigator.stack.map((entry, index) => (
    <PageSlot key={entry.key} entry={entry} active={index === topIndex} />
  ));
});
