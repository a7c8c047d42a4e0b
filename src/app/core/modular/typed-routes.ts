import type { NavigatorStore } from './navigator-store';

/**
 * Follows a route typed into the address bar's hash, as a deep link on the phone: pushed above the
 * current page for a signed-in citizen, the sign-in otherwise. A typed hash is the one history
 * entry without state (the router marks its own); it is read while capturing, before the history
 * sync puts the shown page's hash back. The hash of the page on top is no link.
 */
export function followTypedRoutes(
  target: Window,
  navigator: NavigatorStore,
  signedIn: () => Promise<boolean>,
  signInRoute: string,
): () => void {
  const onPopState = (event: PopStateEvent) => {
    if (event.state !== null) return;
    const uri = decodeURIComponent(target.location.hash.slice(1));
    if (!uri.startsWith('/') || uri === navigator.top?.uri) return;
    void signedIn().then((yes) => {
      if (uri === navigator.top?.uri) return;
      return yes ? navigator.pushNamed(uri) : navigator.navigate(signInRoute);
    });
  };
  target.addEventListener('popstate', onPopState, { capture: true });
  return () => target.removeEventListener('popstate', onPopState, { capture: true });
}
