import { reaction } from 'mobx';
import type { NavigatorStore } from './navigator-store';

/**
 * Follows a route typed into the address bar's hash (the browser build only): pushed above the
 * current page for a signed-in citizen; otherwise the sign-in opens, and the route is pushed once
 * a page past the sign-in is shown. A typed hash makes the one history entry without state (the
 * router marks its own), and its "hashchange" carries the typed address even after the history
 * sync has put the shown page's hash back. The page on top is no link.
 */
export function followTypedRoutes(
  target: Window,
  navigator: NavigatorStore,
  signedIn: () => Promise<boolean>,
  signInRoute: string,
): () => void {
  const signInArea = signInRoute.replace(/\/$/, '');
  const inSignIn = (path: string) => path === signInArea || path.startsWith(`${signInArea}/`);
  let typed = false;
  let awaitingSignIn: string | undefined;

  const open = (uri: string) =>
    void signedIn().then((yes) => {
      if (uri === navigator.top?.uri) return;
      if (yes) return navigator.pushNamed(uri);
      awaitingSignIn = uri;
      if (!inSignIn(navigator.path)) return navigator.navigate(signInRoute);
    });

  const onPopState = (event: PopStateEvent) => {
    typed = event.state === null;
  };
  const onHashChange = (event: HashChangeEvent) => {
    if (!typed) return;
    typed = false;
    const uri = decodeURIComponent(new URL(event.newURL).hash.slice(1));
    if (!uri.startsWith('/') || uri === navigator.top?.uri) return;
    awaitingSignIn = undefined;
    open(uri);
  };
  const stopAwaiting = reaction(
    () => navigator.top?.path,
    (path) => {
      const uri = awaitingSignIn;
      if (uri === undefined || path === undefined || inSignIn(path)) return;
      awaitingSignIn = undefined;
      open(uri);
    },
  );
  target.addEventListener('popstate', onPopState, { capture: true });
  target.addEventListener('hashchange', onHashChange);
  return () => {
    stopAwaiting();
    target.removeEventListener('popstate', onPopState, { capture: true });
    target.removeEventListener('hashchange', onHashChange);
  };
}
