import { afterEach, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { overlayStore } from '../../core/ui/overlay-store';
import type { TrivantoService } from '../../services/trivanto/trivanto-service';
import { AgendamentoStore } from './agendamento/agendamento-store';
import { StatusStore } from './status/status-store';

/** A service whose every answer waits for `answer`; `refuse` then rejects them all. */
function lateService() {
  let refuse: (failure: Failure) => void = () => undefined;
  const late = new Promise<never>((_resolve, reject) => (refuse = reject));
  late.catch(() => undefined);
  const service = new Proxy({}, { get: () => () => late }) as TrivantoService;
  return { service, refuse: (text: string) => refuse(new Failure(text)) };
}

afterEach(() => {
  while (overlayStore.currentSnack) overlayStore.snackExited();
});

it.each([
  ['status', (service: TrivantoService) => new StatusStore(service)],
  ['booking', (service: TrivantoService) => new AgendamentoStore(service)],
])('a late refusal on the %s page, once left, shows nothing and changes nothing', async (_page, create) => {
  const { service, refuse } = lateService();
  const store = create(service);
  store.onReady();
  const state = () => JSON.stringify({ ...store, opening: undefined });
  const before = state();
  store.dispose();
  refuse('Fora do ar');
  await new Promise((resolve) => setTimeout(resolve));
  expect(overlayStore.snackQueue).toEqual([]);
  expect(overlayStore.currentSnack).toBeUndefined();
  expect(state()).toBe(before);
});
