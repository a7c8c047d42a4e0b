import type { Token } from './bind';
import type { Module } from './module';
import { ModuleLifetimes } from './module-lifetimes';
import { NavigatorStore } from './navigator-store';
import type { RouteArgs } from './routes';
import type { Injector } from './injector';

interface Running {
  readonly lifetimes: ModuleLifetimes;
  readonly navigator: NavigatorStore;
}

let running: Running | undefined;

function current(): Running {
  if (!running) throw new Error('Modular.init(rootModule) has not been called');
  return running;
}

/** The app's one module router. */
export const Modular = {
  /** Starts the root module, whose bindings (and its imports') live until `destroy`. */
  init(rootModule: Module): void {
    Modular.destroy();
    const lifetimes = new ModuleLifetimes(rootModule);
    running = { lifetimes, navigator: new NavigatorStore(rootModule, lifetimes) };
  },

  /** Ends every module and forgets the stack. */
  destroy(): void {
    if (!running) return;
    running.navigator.clear();
    running.lifetimes.dispose();
    running = undefined;
  },

  get to(): NavigatorStore {
    return current().navigator;
  },

  /** The top page's route arguments. */
  get args(): RouteArgs {
    return current().navigator.args;
  },

  /** Resolves through the top page's module chain, then the root. */
  get<T>(token: Token<T>): T {
    return Modular.injector.get(token);
  },

  get injector(): Injector {
    const { navigator, lifetimes } = current();
    return navigator.top?.injector ?? lifetimes.rootInjector;
  },

  get rootInjector(): Injector {
    return current().lifetimes.rootInjector;
  },

  /** Whether the module's bindings are live; for tests and diagnostics. */
  isActive(module: Module): boolean {
    return current().lifetimes.isActive(module);
  },
};
