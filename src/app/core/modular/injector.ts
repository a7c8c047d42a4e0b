import type { Token } from './bind';
import type { ModuleScope } from './module-scope';

export interface Injector {
  get<T>(token: Token<T>): T;
}

export class BindNotFoundError extends Error {
  constructor(
    readonly token: Token<unknown>,
    searched: readonly string[],
  ) {
    super(
      `No bind for ${token.name}; searched ${searched.join(', ') || 'no module'} and every active module`,
    );
    this.name = 'BindNotFoundError';
  }
}

/** Looks a token up through a module chain, nearest module first, then in the fallback scopes. */
export class ChainInjector implements Injector {
  constructor(
    private readonly chain: readonly ModuleScope[],
    private readonly fallback: () => Iterable<ModuleScope>,
  ) {}

  get<T>(token: Token<T>): T {
    const seen = new Set<ModuleScope>();
    for (const scope of [...this.chain, ...this.fallback()]) {
      if (seen.has(scope)) continue;
      seen.add(scope);
      const bind = scope.find(token);
      if (bind) return scope.provide(bind);
    }
    throw new BindNotFoundError(
      token,
      this.chain.map((scope) => scope.name),
    );
  }
}
