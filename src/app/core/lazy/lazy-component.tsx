import { lazy, Suspense, type ComponentType } from 'react';
import { loadOnce } from './load-once';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code ahead of the first render; afterwards it renders at once, without suspending. */
  preload: () => Promise<void>;
};

/** A component whose code loads on first render or `preload`, showing nothing until then. */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(async () => {
    loaded = await load();
  });
  const Suspended = lazy(async () => {
    await preload();
    return { default: loaded! };
  });
  function LazyView(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload });
}
