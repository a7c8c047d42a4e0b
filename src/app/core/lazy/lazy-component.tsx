import { lazy, Suspense, useState, type ComponentType } from 'react';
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
    // Chosen once per instance: switching to the loaded view later would remount it and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload });
}
