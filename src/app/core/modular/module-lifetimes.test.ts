import { describe, expect, it, vi } from 'vitest';
import { Bind } from './bind';
import { BindNotFoundError } from './injector';
import { Module } from './module';
import { ModuleLifetimes } from './module-lifetimes';

abstract class Clock {
  abstract now(): number;
}
class FixedClock implements Clock {
  readonly dispose = vi.fn();
  now() {
    return 1;
  }
}
class Repository {
  readonly dispose = vi.fn();
  constructor(readonly clock: Clock) {}
}
class Store {
  constructor(readonly repository: Repository) {}
}
class Unbound {}

class CoreModule extends Module {
  override readonly binds = [Bind.lazySingleton(Clock, () => new FixedClock())];
}
/** A data layer each importer binds for itself. */
class OwnRepositoryModule extends Module {
  override readonly perImporter = true;
  override readonly binds = [Bind.lazySingleton(Repository, (i) => new Repository(i.get(Clock)))];
}
class EmptyRoot extends Module {}
class RootWithCore extends Module {
  override readonly imports = [new CoreModule()];
}

function feature(binds: Bind[], imports: Module[] = []) {
  class FeatureModule extends Module {
    override readonly binds = binds;
    override readonly imports = imports;
  }
  return new FeatureModule();
}

function run(root: Module) {
  const lifetimes = new ModuleLifetimes(root);
  return {
    lifetimes,
    enter: (...modules: Module[]) => lifetimes.acquire([root, ...modules]),
    leave: (...modules: Module[]) => lifetimes.release([root, ...modules]),
  };
}

describe('ModuleLifetimes', () => {
  it('shares a lazy singleton, built on first request, while its module is active, then disposes it', () => {
    const factory = vi.fn((i) => new Repository(i.get(Clock)));
    const module = feature([Bind.lazySingleton(Repository, factory)]);
    const { lifetimes, enter, leave } = run(new RootWithCore());

    const first = enter(module);
    expect(factory).not.toHaveBeenCalled();
    const repository = first.get(Repository);
    const second = enter(module);
    expect(second.get(Repository)).toBe(repository);
    expect(factory).toHaveBeenCalledTimes(1);

    leave(module);
    expect(repository.dispose).not.toHaveBeenCalled();
    leave(module);
    expect(repository.dispose).toHaveBeenCalledTimes(1);
    expect(lifetimes.isActive(module)).toBe(false);

    const again = enter(module).get(Repository);
    expect(again).not.toBe(repository);
  });

  it('builds singletons when the module starts and factories on every request', () => {
    const singleton = vi.fn(() => new FixedClock());
    const module = feature([
      Bind.singleton(Clock, singleton),
      Bind.factory(Store, (i) => new Store(new Repository(i.get(Clock)))),
    ]);
    const { enter } = run(new EmptyRoot());
    const injector = enter(module);
    expect(singleton).toHaveBeenCalledTimes(1);
    const a = injector.get(Store);
    const b = injector.get(Store);
    expect(a).not.toBe(b);
    expect(a.repository.clock).toBe(b.repository.clock);
  });

  it('hands out an instance bind as is and never disposes it', () => {
    const clock = new FixedClock();
    const module = feature([Bind.instance(Clock, clock)]);
    const { enter, leave } = run(new EmptyRoot());
    expect(enter(module).get(Clock)).toBe(clock);
    leave(module);
    expect(clock.dispose).not.toHaveBeenCalled();
  });

  it('resolves a token bound twice in one module to its first bind', () => {
    const first = new FixedClock();
    const module = feature([Bind.instance(Clock, first), Bind.lazySingleton(Clock, () => new FixedClock())]);
    const { enter } = run(new EmptyRoot());
    expect(enter(module).get(Clock)).toBe(first);
  });

  it('keeps the root and its imports for the whole run, resolving imports for every module', () => {
    const { lifetimes, enter, leave } = run(new RootWithCore());
    const module = feature([Bind.lazySingleton(Repository, (i) => new Repository(i.get(Clock)))]);
    const clock = lifetimes.rootInjector.get(Clock) as FixedClock;
    expect(enter(module).get(Repository).clock).toBe(clock);
    leave(module);
    expect(clock.dispose).not.toHaveBeenCalled();
    expect(lifetimes.rootInjector.get(Clock)).toBe(clock);
    lifetimes.dispose();
    expect(clock.dispose).toHaveBeenCalledTimes(1);
  });

  it('shares an imported module between its importers and ends it with the last one', () => {
    class SharedModule extends Module {
      override readonly binds = [Bind.lazySingleton(Repository, (i) => new Repository(i.get(Clock)))];
    }
    const { enter, leave } = run(new RootWithCore());
    const home = feature([], [new SharedModule()]);
    const payment = feature([], [new SharedModule()]);
    const fromHome = enter(home).get(Repository);
    expect(enter(payment).get(Repository)).toBe(fromHome);
    leave(home);
    expect(fromHome.dispose).not.toHaveBeenCalled();
    leave(payment);
    expect(fromHome.dispose).toHaveBeenCalledTimes(1);
  });

  it('gives each importer of a per-importer module its own instances, ended with that importer', () => {
    const { lifetimes, enter, leave } = run(new RootWithCore());
    const profile = feature([], [new OwnRepositoryModule()]);
    const verification = feature([], [new OwnRepositoryModule()]);
    const fromProfile = enter(profile).get(Repository);
    const fromVerification = enter(verification).get(Repository);
    expect(fromVerification).not.toBe(fromProfile);
    expect(fromVerification.clock).toBe(lifetimes.rootInjector.get(Clock));
    // A second stack entry of the same importer keeps its instance.
    expect(enter(profile).get(Repository)).toBe(fromProfile);

    leave(profile);
    expect(fromProfile.dispose).not.toHaveBeenCalled();
    leave(profile);
    expect(fromProfile.dispose).toHaveBeenCalledTimes(1);
    expect(fromVerification.dispose).not.toHaveBeenCalled();
    leave(verification);
    expect(fromVerification.dispose).toHaveBeenCalledTimes(1);
  });

  it("gives a child route its own per-importer instances beside its parent's", () => {
    const { enter, leave } = run(new RootWithCore());
    const parent = feature(
      [Bind.lazySingleton(Store, (i) => new Store(i.get(Repository)))],
      [new OwnRepositoryModule()],
    );
    const child = feature([], [new OwnRepositoryModule()]);
    const injector = enter(parent, child);
    const fromChild = injector.get(Repository);
    expect(injector.get(Store).repository).not.toBe(fromChild);
    leave(parent, child);
    expect(fromChild.dispose).toHaveBeenCalledTimes(1);
  });

  it('keeps a module imported by both the root and a feature for the whole run', () => {
    const { lifetimes, enter, leave } = run(new RootWithCore());
    const auth = feature([], [new CoreModule()]);
    const clock = enter(auth).get(Clock) as FixedClock;
    expect(lifetimes.rootInjector.get(Clock)).toBe(clock);
    leave(auth);
    expect(clock.dispose).not.toHaveBeenCalled();
    expect(lifetimes.rootInjector.get(Clock)).toBe(clock);
  });

  it('looks through the parent modules of a route, nearest first', () => {
    const outer = new FixedClock();
    const inner = new FixedClock();
    const parent = feature([
      Bind.instance(Clock, outer),
      Bind.lazySingleton(Repository, (i) => new Repository(i.get(Clock))),
    ]);
    const child = feature([Bind.instance(Clock, inner)]);
    const { enter } = run(new EmptyRoot());
    const injector = enter(parent, child);
    expect(injector.get(Clock)).toBe(inner);
    // The parent's bind depends on what the parent sees, not on the child's override.
    expect(injector.get(Repository).clock).toBe(outer);
  });

  it('falls back to other active modules before failing', () => {
    const beneath = feature([Bind.lazySingleton(Clock, () => new FixedClock())]);
    const top = feature([]);
    const { enter, leave } = run(new EmptyRoot());
    enter(beneath);
    const injector = enter(top);
    expect(injector.get(Clock)).toBeInstanceOf(FixedClock);
    leave(beneath);
    expect(() => injector.get(Clock)).toThrow(BindNotFoundError);
  });

  it('names the token when nothing binds it', () => {
    const { lifetimes } = run(new EmptyRoot());
    expect(() => lifetimes.rootInjector.get(Unbound)).toThrow(/No bind for Unbound/);
  });

  it('reports a circular dependency instead of overflowing', () => {
    class A {}
    class B {}
    const module = feature([
      Bind.lazySingleton(A, (i) => (i.get(B), new A())),
      Bind.lazySingleton(B, (i) => (i.get(A), new B())),
    ]);
    const { enter } = run(new EmptyRoot());
    expect(() => enter(module).get(A)).toThrow(/Circular dependency while building A/);
  });

  it('rolls a module back when one of its singletons fails to build', () => {
    const built = new FixedClock();
    const module = feature([
      Bind.singleton(Clock, () => built),
      Bind.singleton(Store, () => {
        throw new Error('boom');
      }),
    ]);
    const { lifetimes, enter } = run(new EmptyRoot());
    expect(() => enter(module)).toThrow('boom');
    expect(lifetimes.isActive(module)).toBe(false);
    expect(built.dispose).toHaveBeenCalledTimes(1);
  });
});
