import { ChainInjector, type Injector } from './injector';
import type { Module } from './module';
import { ModuleScope } from './module-scope';

interface Held {
  readonly scope: ModuleScope;
  /** What an importer sees: the module and, recursively, its own imports. */
  readonly exports: readonly ModuleScope[];
  /** The scopes this scope's binds resolve through, itself first. */
  readonly chain: readonly ModuleScope[];
  readonly imports: readonly Module[];
  count: number;
}

type ModuleClass = abstract new () => Module;

function unique(scopes: readonly ModuleScope[]): ModuleScope[] {
  return [...new Set(scopes)];
}

/**
 * Reference-counts active modules: a routed module lives while a stack entry uses it; an imported
 * module is shared by class and lives while an active module imports it.
 */
export class ModuleLifetimes {
  private readonly routed = new Map<Module, Held>();
  private readonly imported = new Map<ModuleClass, Held>();
  private rootChain: readonly ModuleScope[] = [];

  constructor(private readonly root: Module) {
    this.rootChain = this.acquireRouted(root, undefined).chain;
  }

  /** Activates the modules of a route, root first, and returns the injector of the innermost one. */
  acquire(modules: readonly Module[]): Injector {
    const acquired: Module[] = [];
    let parent: Held | undefined;
    try {
      for (const module of modules) {
        acquired.push(module);
        parent = this.acquireRouted(module, parent);
      }
    } catch (error) {
      this.release(acquired);
      throw error;
    }
    return this.injectorOf(parent ?? this.heldRoot());
  }

  release(modules: readonly Module[]): void {
    for (const module of [...modules].reverse()) {
      const held = this.routed.get(module);
      if (!held || --held.count > 0) continue;
      this.routed.delete(module);
      this.end(held);
    }
  }

  get rootInjector(): Injector {
    return this.injectorOf(this.heldRoot());
  }

  isActive(module: Module): boolean {
    return this.routed.has(module);
  }

  /** Ends every module, the root included. */
  dispose(): void {
    for (const held of [...this.routed.values()].reverse()) this.end(held);
    this.routed.clear();
  }

  /** Active scopes, newest first: the last resort for tokens outside the asking route's chain. */
  private active(): ModuleScope[] {
    return [...this.routed.values(), ...this.imported.values()].reverse().map((held) => held.scope);
  }

  private heldRoot(): Held {
    const held = this.routed.get(this.root);
    if (!held) throw new Error('The root module is no longer active');
    return held;
  }

  private injectorOf(held: Held): Injector {
    return new ChainInjector(held.chain, () => this.active());
  }

  private acquireRouted(module: Module, parent: Held | undefined): Held {
    const existing = this.routed.get(module);
    if (existing) {
      existing.count++;
      return existing;
    }
    const scope = new ModuleScope(module);
    const importExports = this.acquireImports(module.imports);
    const exports = unique([scope, ...importExports]);
    const held: Held = {
      scope,
      exports,
      chain: unique([...exports, ...(parent?.chain ?? [])]),
      imports: module.imports,
      count: 1,
    };
    scope.injector = this.injectorOf(held);
    this.routed.set(module, held);
    this.startOrRollBack(held, () => this.routed.delete(module));
    return held;
  }

  private acquireImports(imports: readonly Module[]): ModuleScope[] {
    const exports: ModuleScope[] = [];
    imports.forEach((module, index) => {
      try {
        exports.push(...this.acquireImported(module).exports);
      } catch (error) {
        this.releaseImports(imports.slice(0, index));
        throw error;
      }
    });
    return exports;
  }

  private acquireImported(module: Module): Held {
    const key = module.constructor as ModuleClass;
    const existing = this.imported.get(key);
    if (existing) {
      existing.count++;
      return existing;
    }
    const scope = new ModuleScope(module);
    const exports = unique([scope, ...this.acquireImports(module.imports)]);
    // Exporting modules resolve their dependencies through themselves, then the root.
    const held: Held = { scope, exports, chain: exports, imports: module.imports, count: 1 };
    scope.injector = new ChainInjector(exports, () => [...this.rootChain, ...this.active()]);
    this.imported.set(key, held);
    this.startOrRollBack(held, () => this.imported.delete(key));
    return held;
  }

  private startOrRollBack(held: Held, forget: () => void): void {
    try {
      held.scope.start();
    } catch (error) {
      forget();
      this.end(held);
      throw error;
    }
  }

  private end(held: Held): void {
    held.scope.dispose();
    this.releaseImports(held.imports);
  }

  private releaseImports(imports: readonly Module[]): void {
    for (const module of [...imports].reverse()) {
      const key = module.constructor as ModuleClass;
      const imported = this.imported.get(key);
      if (!imported || --imported.count > 0) continue;
      this.imported.delete(key);
      this.end(imported);
    }
  }
}
