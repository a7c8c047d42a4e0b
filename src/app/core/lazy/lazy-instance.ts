import { loadOnce } from './load-once';

/** The members of `T` that answer with a promise: the only ones a lazy instance can forward. */
export type AsyncApi<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

// Probes that must not load the code: `await` looks for `then`, module disposal for `dispose`
// (a lazily loaded service holds nothing to dispose), JSON for `toJSON`.
const unforwarded = new Set(['then', 'dispose', 'toJSON']);

const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * Starts loading the code behind `instance` when it is a lazy instance, so that its first call
 * waits on no import; anything else is left alone.
 */
export function preloadInstance(instance: object): void {
  void loaders.get(instance)?.().catch(() => undefined);
}

/**
 * Stands for an instance whose code is loaded on its first call, so the chunk that holds it
 * (and its libraries) stays out of the first screen. Every method of `T` must return a promise.
 */
export function lazyInstance<T extends object>(load: () => Promise<T>): T & AsyncApi<T> {
  const instance = loadOnce(load);
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  const proxy = new Proxy({} as T & AsyncApi<T>, {
    get(_target, name) {
      if (typeof name === 'symbol' || unforwarded.has(name)) return undefined;
      let method = methods.get(name);
      if (!method) {
        method = async (...args) => {
          const target = (await instance()) as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>;
          return target[name](...args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
  loaders.set(proxy, instance);
  return proxy;
}
