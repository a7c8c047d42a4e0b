import type { ReactNode } from 'react';
import type { Module } from './module';

export interface RouteArgs<D = unknown> {
  /** The navigated path without its query, e.g. "/home/veiculos/detail/ABC". */
  readonly path: string;
  /** The navigated text as given, query included. */
  readonly uri: string;
  /** The `arguments` handed to the navigation. */
  readonly data: D;
  /** Named segments of the matched routes, e.g. { chassi: "ABC" } for "/detail/:chassi". */
  readonly params: Readonly<Record<string, string>>;
  readonly queryParams: Readonly<Record<string, string>>;
}

export type PageBuilder = (args: RouteArgs) => ReactNode;

export interface ChildRoute {
  readonly kind: 'child';
  readonly path: string;
  readonly builder: PageBuilder;
}

export interface ModuleRoute {
  readonly kind: 'module';
  readonly path: string;
  /** Loads the module once; a failed load is retried on the next navigation. */
  readonly load: () => Promise<Module>;
}

export type Route = ChildRoute | ModuleRoute;

export function ChildRoute(path: string, builder: PageBuilder): ChildRoute {
  return { kind: 'child', path, builder };
}

export function ModuleRoute(path: string, loader: () => Module | Promise<Module>): ModuleRoute {
  let loading: Promise<Module> | undefined;
  const load = (): Promise<Module> => {
    loading ??= Promise.resolve()
      .then(loader)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
  return { kind: 'module', path, load };
}
