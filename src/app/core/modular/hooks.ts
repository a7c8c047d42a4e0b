import { useContext, useState } from 'react';
import type { Token } from './bind';
import { Modular } from './modular';
import { PageContext } from './page-context';
import type { RouteArgs } from './routes';

/**
 * Resolves once per component through the page's own module chain (the root outside pages),
 * so a factory bind gives the component one object for its whole life.
 */
export function useInject<T>(token: Token<T>): T {
  const entry = useContext(PageContext);
  const [value] = useState(() => (entry?.injector ?? Modular.rootInjector).get(token));
  return value;
}

/** The route arguments of the page this component belongs to. */
export function useRouteArgs<D = unknown>(): RouteArgs<D> {
  const entry = useContext(PageContext);
  if (!entry) throw new Error('useRouteArgs is used outside a routed page');
  return entry.args as RouteArgs<D>;
}

/** Closes the page this component belongs to, when it is still the one on top. */
export function usePopPage(): () => void {
  const entry = useContext(PageContext);
  return () => {
    if (!entry || Modular.to.top === entry) Modular.to.pop();
  };
}
