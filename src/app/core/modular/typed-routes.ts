import type { NavigatorStore } from './navigator-store';

/**
 * Follows a route typed into the address bar's hash, as a deep link on the phone: pushed above the
 * current page for a signed-in citizen, the sign-in otherwise. The hash the router mirrors itself
 * (the top route) is no link.
 */
export function followTypedRoutes(
  target: Window,
  navigator: NavigatorStore,
  signedIn: () => Promise<boolean>,
  signInRoute: string,
): () => void {
  const onHashChange = () => {
    const uri = decodeURIComponent(target.location.hash.slice(1));
    if (!uri.startsWith('/') || uri === navigator.top?.uri) return;
    void signedIn().then((yes) => {
      if (uri === navigator.top?.uri) return;
      return yes ? navigator.pushNamed(uri) : navigator.navigate(signInRoute);
    });
  };
  target.addEventListener('hashchange', onHashChange);
  return () => target.removeEventListener('hashchange', onHashChange);
}
