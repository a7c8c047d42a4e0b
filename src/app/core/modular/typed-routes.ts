import type { NavigatorStore } from './navigator-store';

/**
 * Follows a route typed into the address bar's hash, as a deep link on the phone: pushed above the
 * current page for a signed-in citizen, the sign-in otherwise. A typed hash makes the one history
 * entry without state (the router marks its own), and its "hashchange" carries the typed address
 * even after the history sync has put the shown page's hash back. The page on top is no link.
 */
export function followTypedRoutes(
  target: Window,
  navigator: NavigatorStore,
  signedIn: () => Promise<boolean>,
  signInRoute: string,
): () => void {
  let typed = false;
  const onPopState = (event: PopStateEvent) => {
    typed = event.state === null;
  };
  const onHashChange = (event: HashChangeEvent) => {
    if (!typed) return;
    typed = false;
    const uri = decodeURIComponent(new URL(event.newURL).hash.slice(1));
    if (!uri.startsWith('/') || uri === navigator.top?.uri) return;
    void signedIn().then((yes) => {
      if (uri === navigator.top?.uri) return;
      return yes ? navigator.pushNamed(uri) : navigator.navigate(signInRoute);
    });
  };
  target.addEventListener('popstate', onPopState, { capture: true });
  target.addEventListener('hashchange', onHashChange);
  return () => {
    target.removeEventListener('popstate', onPopState, { capture: true });
    target.removeEventListener('hashchange', onHashChange);
  };
}
