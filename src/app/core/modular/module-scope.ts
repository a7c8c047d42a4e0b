import type { Bind, Token } from './bind';
import type { Injector } from './injector';
import { moduleName, type Module } from './module';

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Disposable>).dispose === 'function'
  );
}

/** The live bindings of one active module. */
export class ModuleScope {
  private readonly shared = new Map<Bind, unknown>();
  private readonly building = new Set<Bind>();
  private disposed = false;
  /** Set by the owner once the scope's chain is known. */
  injector: Injector | undefined;

  constructor(readonly module: Module) {}

  get name(): string {
    return moduleName(this.module);
  }

  /** The first bind of the token wins when a module binds it twice. */
  find<T>(token: Token<T>): Bind<T> | undefined {
    return this.module.binds.find((bind) => bind.token === token) as Bind<T> | undefined;
  }

  provide<T>(bind: Bind<T>): T {
    if (this.disposed) throw new Error(`${this.name} is no longer active; cannot provide ${bind.token.name}`);
    if (bind.kind === 'instance') return bind.create(this.requireInjector());
    if (this.shared.has(bind)) return this.shared.get(bind) as T;
    if (this.building.has(bind))
      throw new Error(`Circular dependency while building ${bind.token.name} in ${this.name}`);
    this.building.add(bind);
    try {
      const value = bind.create(this.requireInjector());
      if (bind.kind !== 'factory') this.shared.set(bind, value);
      return value;
    } finally {
      this.building.delete(bind);
    }
  }

  /** Builds the eager singletons. */
  start(): void {
    for (const bind of this.module.binds) {
      if (bind.kind === 'singleton' && this.find(bind.token) === bind) this.provide(bind);
    }
  }

  /** Disposes the shared objects, newest first; one failing dispose does not stop the others. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const values = [...this.shared.values()].reverse();
    this.shared.clear();
    for (const value of values) {
      if (!isDisposable(value)) continue;
      try {
        value.dispose();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private requireInjector(): Injector {
    if (!this.injector) throw new Error(`${this.name} has not started`);
    return this.injector;
  }
}
