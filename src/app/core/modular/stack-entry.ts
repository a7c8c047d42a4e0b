import type { Injector } from './injector';
import type { Module } from './module';
import type { ChildRoute, RouteArgs } from './routes';

/** What navigation predicates see of a page on the stack. */
export interface StackRoute {
  readonly path: string;
  readonly uri: string;
  readonly args: RouteArgs;
}

export interface StackEntry extends StackRoute {
  readonly key: number;
  /** Undefined for a path no route matches. */
  readonly route: ChildRoute | undefined;
  readonly modules: readonly Module[];
  /** Resolves through this page's own module chain. */
  readonly injector: Injector;
  /** Settles the promise of the navigation that pushed this page. */
  readonly complete: (result: unknown) => void;
}
