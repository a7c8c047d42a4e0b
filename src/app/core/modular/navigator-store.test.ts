/*
 * Drives the page stack through `Modular.to` and checks the paths shown, what a navigation's
 * promise settles with, and when modules end. Every test starts from a fresh app with `/auth/` as
 * its single page. A navigation's promise stays pending while its page is on the stack, so the
 * helpers wait for the page to appear and leave the promise to be awaited after a pop or
 * replacement. The payment module loads behind a gate that the tests open themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind } from './bind';
import { Module } from './module';
import { Modular } from './modular';
import { ChildRoute, ModuleRoute } from './routes';

class HomeStore {
  readonly dispose = vi.fn();
}
class PaymentStore {}
class Nowhere {}

const page = (path: string) => ChildRoute(path, () => path);

class AuthModule extends Module {
  override readonly routes = [page('/'), page('/login')];
}
class HomeModule extends Module {
  override readonly binds = [Bind.lazySingleton(HomeStore, () => new HomeStore())];
  override readonly routes = [page('/'), page('/detail/:chassi')];
}
class PaymentModule extends Module {
  override readonly binds = [Bind.lazySingleton(PaymentStore, () => new PaymentStore())];
  override readonly routes = [page('/')];
}

class AppModule extends Module {
  /**
   * Held in a field so that every load yields the same object and a test can ask whether that very
   * module is active.
   */
  readonly home = new HomeModule();
  /** The payment chunk arrives when a test opens this gate. */
  openPayment: () => void = () => undefined;
  /**
   * The executor runs at once and overwrites `openPayment` with the real resolver, so this field
   * has to come after it; in the other order the no-op initialiser would replace the resolver and
   * the gate would stay shut.
   */
  private readonly paymentArrives = new Promise<void>((resolve) => (this.openPayment = resolve));
  readonly loadPayment = vi.fn(() => this.paymentArrives.then(() => new PaymentModule()));
  readonly loadBroken = vi.fn<() => Promise<Module>>();
  override readonly routes = [
    ModuleRoute('/auth', () => new AuthModule()),
    ModuleRoute('/home', () => this.home),
    ModuleRoute('/payment', this.loadPayment),
    ModuleRoute('/broken', this.loadBroken),
  ];
}

let app: AppModule;
const paths = () => Modular.to.stack.map((entry) => entry.path);

beforeEach(async () => {
  app = new AppModule();
  Modular.init(app);
  await settled(Modular.to.navigate('/auth/'), '/auth/');
});
afterEach(() => Modular.destroy());

/** Waits until the navigation shows `path`; hands back its (still pending) result. */
async function settled(result: Promise<unknown>, path: string): Promise<{ result: Promise<unknown> }> {
  // The stack reports a path without its query, so `/home/detail/9BWZZZ?tab=multas` is awaited as
  // `/home/detail/9BWZZZ`. The wait passes at once if the top page already has that path.
  await vi.waitFor(() => expect(Modular.to.path).toBe(path.split('?')[0]));
  // Wrapped in an object because an async function would otherwise adopt the promise, and the
  // caller would wait until the page is gone.
  return { result };
}

const pushed = (path: string, options?: { arguments?: unknown }) =>
  settled(Modular.to.pushNamed(path, options), path);
const navigated = (path: string) => settled(Modular.to.navigate(path), path);

describe('NavigatorStore', () => {
  it('resolves a push with the result its page pops with, and gives the route arguments', async () => {
    const { result } = await pushed('/home/detail/9BWZZZ?tab=multas', { arguments: { placa: 'ABC1D23' } });
    expect(Modular.args).toEqual({
      path: '/home/detail/9BWZZZ',
      uri: '/home/detail/9BWZZZ?tab=multas',
      data: { placa: 'ABC1D23' },
      params: { chassi: '9BWZZZ' },
      queryParams: { tab: 'multas' },
    });
    Modular.to.pop({ paid: true });
    await expect(result).resolves.toEqual({ paid: true });
    expect(paths()).toEqual(['/auth/']);
  });

  it('replaces the top page, handing the replaced page its result', async () => {
    const { result: first } = await pushed('/home/');
    // The given result goes to the page taken off; `second` belongs to the new page and settles
    // only with the later `pop(7)`.
    const second = Modular.to.pushReplacementNamed('/home/detail/1', { result: 'replaced' });
    await expect(first).resolves.toBe('replaced');
    expect(paths()).toEqual(['/auth/', '/home/detail/1']);
    Modular.to.pop(7);
    await expect(second).resolves.toBe(7);
  });

  it('navigate replaces the whole stack and settles every page beneath with undefined', async () => {
    const { result: home } = await pushed('/home/');
    const { result: detail } = await pushed('/home/detail/1');
    await navigated('/auth/login');
    expect(paths()).toEqual(['/auth/login']);
    await expect(home).resolves.toBeUndefined();
    await expect(detail).resolves.toBeUndefined();
    expect(Modular.to.canPop()).toBe(false);
  });

  it.each([
    ['keeps the pages up to the first accepted one', '/home/', ['/auth/', '/home/', '/payment/']],
    ['removes every page when none is accepted', '/nope', ['/payment/']],
  ])('pushNamedAndRemoveUntil %s', async (_, keepPath, expected) => {
    await pushed('/home/');
    const { result: detail } = await pushed('/home/detail/1');
    // The search runs from the top: of three pages, `/home/detail/1` is refused and `/home/`
    // accepted, so two stay. With `/nope` all three are refused and the new page ends up alone.
    const push = Modular.to.pushNamedAndRemoveUntil('/payment/', (route) => route.path === keepPath);
    app.openPayment();
    await vi.waitFor(() => expect(paths()).toEqual(expected));
    await expect(detail).resolves.toBeUndefined();
    Modular.to.pop('done');
    // When payment is the only page, `pop` leaves it in place and its promise stays pending, so
    // awaiting it would hang.
    if (expected.length > 1) await expect(push).resolves.toBe('done');
  });

  it('popUntil stops at the accepted page and never removes the last one', async () => {
    await pushed('/home/');
    await pushed('/home/detail/1');
    await pushed('/home/detail/2');
    Modular.to.popUntil((route) => route.path === '/home/');
    expect(paths()).toEqual(['/auth/', '/home/']);
    Modular.to.popUntil(() => false);
    expect(paths()).toEqual(['/auth/']);
  });

  it('maybePop and pop leave the last page in place', async () => {
    expect(Modular.to.maybePop()).toBe(false);
    Modular.to.pop();
    expect(paths()).toEqual(['/auth/']);
    await pushed('/home/');
    expect(Modular.to.canPop()).toBe(true);
    expect(Modular.to.maybePop()).toBe(true);
    expect(paths()).toEqual(['/auth/']);
  });

  it.each([
    ['takes it to its route', '/home/', undefined, true],
    ['gives way to a route with data, as another page', '/home/', { tab: 1 }, false],
    ['drops it with its modules elsewhere', '/payment/', undefined, false],
  ])(
    'a page built ahead stays off the stack, its modules alive; navigate %s',
    async (_, path, data, taken) => {
      await Modular.to.prepare('/home/');
      const ahead = Modular.to.prepared!;
      expect(paths()).toEqual(['/auth/']);
      const store = ahead.injector.get(HomeStore);

      app.openPayment();
      // Without data the waiting page itself is taken, key included. With data a new page acquires
      // the home module before the waiting page releases it, so the count goes 1, 2, 1 and the
      // store lives. Payment does not hold home, so there the count falls to 0.
      await settled(Modular.to.navigate(path, { arguments: data }), path);
      expect(Modular.to.prepared).toBeUndefined();
      expect(paths()).toEqual([path]);
      expect(Modular.to.top?.key === ahead.key).toBe(taken);
      expect(store.dispose).toHaveBeenCalledTimes(path === '/payment/' ? 1 : 0);
    },
  );

  it('dropPrepared ends the modules of the page built ahead, after the navigations asked before', async () => {
    void Modular.to.prepare('/payment/');
    // Nothing is prepared at this moment, but the drop is queued behind the preparation, which
    // waits at the gate, so it finds the page.
    const dropped = Modular.to.dropPrepared();
    app.openPayment();
    await dropped;
    expect(Modular.to.prepared).toBeUndefined();
    expect(paths()).toEqual(['/auth/']);
  });

  it('keeps the current page while a module loads, and applies navigations in call order', async () => {
    const payment = Modular.to.pushNamed('/payment/');
    const home = Modular.to.pushNamed('/home/');
    // Once the loader has been called the first push is under way; the second stays queued behind
    // it although its own module needs no gate.
    await vi.waitFor(() => expect(app.loadPayment).toHaveBeenCalledTimes(1));
    expect(paths()).toEqual(['/auth/']);
    app.openPayment();
    await vi.waitFor(() => expect(paths()).toEqual(['/auth/', '/payment/', '/home/']));
    Modular.to.pop('h');
    Modular.to.pop('p');
    await expect(home).resolves.toBe('h');
    await expect(payment).resolves.toBe('p');
  });

  it('rejects a push whose module fails to load and keeps navigating afterwards', async () => {
    app.loadBroken.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(Modular.to.pushNamed('/broken/')).rejects.toThrow('chunk failed');
    expect(paths()).toEqual(['/auth/']);
    // The queue continues from a promise whose rejection is swallowed, so a failed step reaches
    // its own caller without blocking later ones.
    await pushed('/home/');
    expect(paths()).toEqual(['/auth/', '/home/']);
  });

  it('pushes an unknown path like any page, without a route', async () => {
    await pushed('/sinistros/novo');
    expect(Modular.to.top?.route).toBeUndefined();
    expect(Modular.to.path).toBe('/sinistros/novo');
    Modular.to.pop();
    expect(paths()).toEqual(['/auth/']);
  });

  it('disposes a module when its last page leaves the stack, and keeps it across a navigate within it', async () => {
    await pushed('/home/');
    await pushed('/home/detail/1');
    const store = Modular.get(HomeStore);
    Modular.to.pop();
    expect(store.dispose).not.toHaveBeenCalled();
    // The pop left one home page, a count of 1. The new page's modules are acquired before the old
    // page's are released, so the count goes to 2 and back to 1; releasing first would reach 0 and
    // dispose the store.
    await navigated('/home/detail/2');
    expect(Modular.get(HomeStore)).toBe(store);
    expect(store.dispose).not.toHaveBeenCalled();
    await navigated('/auth/');
    expect(store.dispose).toHaveBeenCalledTimes(1);
    expect(Modular.isActive(app.home)).toBe(false);
  });

  it('Modular.get resolves from the top page and names a token nobody binds', async () => {
    expect(() => Modular.get(HomeStore)).toThrow(/No bind for HomeStore/);
    await pushed('/home/');
    expect(Modular.get(HomeStore)).toBeInstanceOf(HomeStore);
    expect(() => Modular.get(Nowhere)).toThrow(/No bind for Nowhere/);
  });

  it('push shows an unnamed page over the current one and keeps its modules while it is shown', async () => {
    await pushed('/home/detail/1');
    const store = Modular.get(HomeStore);
    const viewer = Modular.to.push(() => 'viewer');
    // The viewer takes the path of the page beneath it, so waiting on the path would pass before
    // it is shown; the stack length tells them apart.
    await vi.waitFor(() => expect(Modular.to.stack).toHaveLength(3));
    expect(Modular.to.top?.path).toBe('/home/detail/1');
    expect(Modular.to.top?.route?.builder(Modular.args)).toBe('viewer');
    expect(Modular.get(HomeStore)).toBe(store);
    Modular.to.pop('closed');
    await expect(viewer).resolves.toBe('closed');
    expect(store.dispose).not.toHaveBeenCalled();
    // The viewer held the home module too, a count of 2; its pop left 1, and this one makes it 0.
    Modular.to.pop();
    expect(store.dispose).toHaveBeenCalledTimes(1);
  });
});
