import { afterAll, expect, it } from 'vitest';
import { AppModule } from './app-module';
import type { Module, Route } from './core/modular';
import { ModuleLifetimes } from './core/modular/module-lifetimes';
import { overrideMediaAdapters } from './core/platform/media-adapters';

/** Every feature module under the route table, each with the modules above it on its route. */
async function featureChains(routes: readonly Route[], above: readonly Module[] = []): Promise<Module[][]> {
  const chains: Module[][] = [];
  for (const route of routes) {
    if (route.kind !== 'module') continue;
    const chain = [...above, await route.load()];
    chains.push(chain, ...(await featureChains(chain[chain.length - 1]!.routes, chain)));
  }
  return chains;
}

// The photo stores start their face detector when built; its model does not load under jsdom.
overrideMediaAdapters({
  faceDetection: { create: () => ({ processImage: async () => [], close: async () => {} }) },
});
const lifetimes = new ModuleLifetimes(new AppModule());
afterAll(() => lifetimes.dispose());

const chains = await featureChains(new AppModule().routes);

it.each(chains.map((chain) => [chain.map((module) => module.constructor.name).join(' > '), chain] as const))(
  '%s finds everything its own bindings ask for',
  (_, chain) => {
    // Alone on the stack, as a page opened from a link would be: nothing else active lends a binding.
    const injector = lifetimes.acquire(chain);
    try {
      for (const bind of chain[chain.length - 1]!.binds) expect(injector.get(bind.token)).toBeDefined();
    } finally {
      lifetimes.release(chain);
    }
  },
);
