import { ChainInjector, type Injector } from './injector';
import type { Module } from './module';
import { ModuleScope } from './module-scope';

interface Held {
  readonly scope: ModuleScope;
  /** What an importer sees: the module and, recursively, its own imports. */
  readonly exports: readonly ModuleScope[];
  /** The scopes this scope's binds resolve through, itself first. */
  readonly chain: readonly ModuleScope[];
  /** The imported modules acquired for this one, released when it ends. */
  readonly imports: readonly Held[];
  /** Set on a shared imported module: its key among the shared ones. */
  readonly sharedAs?: ModuleClass;
  count: number;
}

type ModuleClass = abstract new () => Module;

function unique(scopes: readonly ModuleScope[]): ModuleScope[] {
  return [...new Set(scopes)];
}

/**
 * Reference-counts active modules: a routed module lives while a stack entry uses it; an imported
 * module is shared by class and lives while an active module imports it, unless it is per importer:
 * then each importer has its own, ended with it.
 */
export class ModuleLifetimes {
  private readonly routed = new Map<Module, Held>();
  /** Every active imported module, oldest first. */
  private readonly imported = new Set<Held>();
  private readonly shared = new Map<ModuleClass, Held>();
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
    const imports = this.acquireImports(module.imports);
    const exports = unique([scope, ...imports.flatMap((held) => held.exports)]);
    const held: Held = {
      scope,
      exports,
      chain: unique([...exports, ...(parent?.chain ?? [])]),
      imports,
      count: 1,
    };
    scope.injector = this.injectorOf(held);
    this.routed.set(module, held);
    this.startOrRollBack(held, () => this.routed.delete(module));
    return held;
  }

  private acquireImports(imports: readonly Module[]): Held[] {
    const acquired: Held[] = [];
    try {
      for (const module of imports) acquired.push(this.acquireImported(module));
    } catch (error) {
      this.releaseImports(acquired);
      throw error;
    }
    return acquired;
  }

  private acquireImported(module: Module): Held {
    const key = module.perImporter ? undefined : (module.constructor as ModuleClass);
    const existing = key && this.shared.get(key);
    if (existing) {
      existing.count++;
      return existing;
    }
    const scope = new ModuleScope(module);
    const imports = this.acquireImports(module.imports);
    const exports = unique([scope, ...imports.flatMap((held) => held.exports)]);
    // Exporting modules resolve their dependencies through themselves, then the root.
    const held: Held = { scope, exports, chain: exports, imports, sharedAs: key, count: 1 };
    scope.injector = new ChainInjector(exports, () => [...this.rootChain, ...this.active()]);
    if (key) this.shared.set(key, held);
    this.imported.add(held);
    this.startOrRollBack(held, () => this.forget(held));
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

  private releaseImports(imports: readonly Held[]): void {
    for (const held of [...imports].reverse()) {
      if (--held.count > 0) continue;
      this.forget(held);
      this.end(held);
    }
  }

  private forget(held: Held): void {
    this.imported.delete(held);
    if (held.sharedAs) this.shared.delete(held.sharedAs);
  }
}
