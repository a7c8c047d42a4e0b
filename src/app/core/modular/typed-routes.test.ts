import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorStore } from './navigator-store';
import { followTypedRoutes } from './typed-routes';

function navigatorAt(uri: string) {
  const navigator = observable(
    {
      top: { uri, path: uri },
      get path() {
        return this.top.path;
      },
      pushNamed: vi.fn(async () => undefined),
      navigate: vi.fn(async () => undefined),
    },
    { pushNamed: false, navigate: false },
  );
  return navigator;
}

function show(navigator: ReturnType<typeof navigatorAt>, uri: string) {
  runInAction(() => {
    navigator.top = { uri, path: uri };
  });
}

/** What the browser sends for a hash typed into the address bar, the router's history sync having already put its own hash back. */
function typeInAddressBar(hash: string, state: unknown = null) {
  const oldURL = window.location.href;
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
  window.dispatchEvent(new HashChangeEvent('hashchange', { oldURL, newURL: new URL(hash, oldURL).href }));
}

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  window.history.replaceState(null, '', '#/');
});

async function type(hash: string, navigator: ReturnType<typeof navigatorAt>, signedIn: boolean) {
  stop = followTypedRoutes(window, navigator as unknown as NavigatorStore, async () => signedIn, '/auth/');
  typeInAddressBar(hash);
  await vi.waitFor(() => {
    if (navigator.pushNamed.mock.calls.length + navigator.navigate.mock.calls.length === 0) throw new Error();
  });
}

describe('followTypedRoutes', () => {
  it('pushes a typed route above the current page for a signed-in citizen', async () => {
    const navigator = navigatorAt('/home/');
    await type('#/sinistros', navigator, true);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/sinistros');
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('opens the sign-in for a signed-out one, then the typed route once signed in', async () => {
    const navigator = navigatorAt('/home/');
    let signedIn = false;
    stop = followTypedRoutes(window, navigator as unknown as NavigatorStore, async () => signedIn, '/auth/');
    typeInAddressBar('#/sinistros');
    await vi.waitFor(() => expect(navigator.navigate).toHaveBeenCalledWith('/auth/'));
    show(navigator, '/auth/login');
    show(navigator, '/auth/login/biometric');
    expect(navigator.pushNamed).not.toHaveBeenCalled();

    signedIn = true;
    show(navigator, '/home');
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/sinistros'));
    show(navigator, '/sinistros');
    show(navigator, '/home');
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it('keeps the sign-in form a signed-out citizen is on', async () => {
    const navigator = navigatorAt('/auth/login');
    stop = followTypedRoutes(window, navigator as unknown as NavigatorStore, async () => false, '/auth/');
    typeInAddressBar('#/home/crlve');
    show(navigator, '/auth/login/biometric');
    await Promise.resolve();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('ignores the entries the router made, and the hash of the page already on top', () => {
    const navigator = navigatorAt('/sinistros');
    const signedIn = vi.fn(async () => true);
    stop = followTypedRoutes(window, navigator as unknown as NavigatorStore, signedIn, '/auth/');
    typeInAddressBar('#/sinistros');
    typeInAddressBar('#/home/', { zelvaro: { run: 'r', depth: 0 } });
    expect(signedIn).not.toHaveBeenCalled();
  });
});
