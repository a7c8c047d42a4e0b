import { afterAll, expect, it } from 'vitest';
import { AppModule } from './app-module';
import type { Module, Route, Token } from './core/modular';
import { ModuleLifetimes } from './core/modular/module-lifetimes';
import { overrideMediaAdapters } from './core/platform/media-adapters';
import { HabilitacaoService } from './services/habilitacao/habilitacao-service';
import { PaymentService } from './services/payment/payment-service';
import { TimelineService } from './services/timeline/timeline-service';
import { TrivantoService } from './services/trivanto/trivanto-service';
import { UserService } from './services/user/user-service';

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
const chainNamed = new Map(
  chains.map((chain) => [chain.map((module) => module.constructor.name).join(' > '), chain]),
);

it.each([...chainNamed])('%s finds everything its own bindings ask for', (_, chain) => {
  // Alone on the stack, as a page opened from a link would be: nothing else active lends a binding.
  const injector = lifetimes.acquire(chain);
  try {
    for (const bind of chain[chain.length - 1]!.binds) expect(injector.get(bind.token)).toBeDefined();
  } finally {
    lifetimes.release(chain);
  }
});

it.each<[string, string, string, 'a pair each' | 'one pair', Token<object>]>([
  ['user', 'HomeModule > MyProfileModule', 'HomeModule > VerificationModule', 'a pair each', UserService],
  ['user', 'HomeModule', 'HomeModule > ChangePasswordModule', 'a pair each', UserService],
  ['licence', 'AgendamentoCfcModule', 'AgendamentoClinicaModule', 'a pair each', HabilitacaoService],
  ['licence', 'AgendamentoLomiraModule', 'FaceRequestModule', 'a pair each', HabilitacaoService],
  ['tracker', 'TrivantoModule', 'TrivantoModule > StatusModule', 'a pair each', TrivantoService],
  [
    'tracker',
    'TrivantoModule > CadastroModule',
    'TrivantoModule > ApresentacaoModule',
    'a pair each',
    TrivantoService,
  ],
  ['payment', 'HomeModule', 'PaymentModule', 'one pair', PaymentService],
  ['timeline', 'HomeModule', 'TimelineModule', 'one pair', TimelineService],
])('the %s data layer: %s and %s, active together, get %s', (_, a, b, kind, token) => {
  const [first, second] = [chainNamed.get(a)!, chainNamed.get(b)!];
  const fromFirst = lifetimes.acquire(first).get(token);
  try {
    const fromSecond = lifetimes.acquire(second).get(token);
    lifetimes.release(second);
    if (kind === 'a pair each') expect(fromSecond).not.toBe(fromFirst);
    else expect(fromSecond).toBe(fromFirst);
  } finally {
    lifetimes.release(first);
  }
});
