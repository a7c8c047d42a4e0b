/*
 * Checks the controller without rendering anything: loading the process, viewing the boleto and
 * cancelling. Each test gets a fresh controller from `setUp` with a fake service, launcher and
 * navigator, then makes one of them fail where needed. Results are read from the mocks and from
 * the shared `overlayStore`, which holds the queued messages and the loader state. The recurring
 * question is which errors end in a message and which reach the caller, with the loader hidden in
 * both cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { overlayStore } from '../../core/ui/overlay-store';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { TimelineController, type TimelineNavigator } from './timeline-controller';
import { fakeTimelineService, processo } from './testing/timeline-fixtures';

const snacks = () => overlayStore.snackQueue.map((snack) => snack.message);

function setUp() {
  const service = fakeTimelineService();
  const launcher = vi.fn((_context: ViewContext, _base64: string) => Promise.resolve());
  // `navigate` returns a promise that never settles. The controller must therefore not await it on
  // cancellation: if it did, the success test would hang before the message and the hidden loader.
  const navigator = { pop: vi.fn(), navigate: vi.fn(() => new Promise(() => undefined)) };
  // The navigator is passed as a function, so the default `Modular.to` is not touched and no
  // module tree has to be started.
  const controller = new TimelineController(
    service,
    launcher,
    () => navigator as unknown as TimelineNavigator,
  );
  return { controller, service, launcher, navigator };
}

// The store outlives a test. A message left in the queue would break the next exact comparison of
// `snacks()`.
beforeEach(() => {
  overlayStore.snackQueue = [];
  overlayStore.hideLoader();
});

describe('getTimeline', () => {
  it('starts from the empty process and holds the loaded one, loader hidden', async () => {
    const { controller } = setUp();
    expect(controller.timeline.timeline).toEqual([]);
    // The promise is held, not awaited, to look at the loader midway: `getTimeline` shows it
    // synchronously, before its first `await`.
    const run = controller.getTimeline();
    expect(overlayStore.loaderShowing).toBe(true);
    await run;
    expect(controller.timeline.descricao).toBe('RENOVAÇÃO DE EXAMES');
    expect(overlayStore.loaderShowing).toBe(false);
  });

  // The second row covers the `||` fallback: a Failure created without text is shown as "Erro
  // desconhecido".
  it.each([
    [
      'its message',
      new Failure('Nenhum processo de habilitação em andamento'),
      'Nenhum processo de habilitação em andamento',
    ],
    ['no message', new Failure(), 'Erro desconhecido'],
  ])('a Failure with %s is shown and closes the page', async (_case, failure, shown) => {
    const { controller, service, navigator } = setUp();
    service.getTimelineCnh.mockRejectedValue(failure);
    await controller.getTimeline();
    expect(snacks()).toEqual([shown]);
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('passes any other error on, loader hidden, keeping what it showed', async () => {
    const { controller, service, navigator } = setUp();
    await controller.getTimeline();
    // The first load succeeded. The record is assigned after the awaited reply, so this rejection
    // leaves the earlier process in place.
    service.getTimelineCnh.mockRejectedValue(new TypeError('resposta inválida'));
    await expect(controller.getTimeline()).rejects.toThrow('resposta inválida');
    expect(controller.timeline.descricao).toBe('RENOVAÇÃO DE EXAMES');
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(overlayStore.loaderShowing).toBe(false);
  });
});

describe('reimprimirExtrato', () => {
  it('keeps the base64 and opens it while the page is mounted', async () => {
    const { controller, launcher } = setUp();
    const mounted = { mounted: true };
    await controller.reimprimirExtrato(mounted);
    expect(controller.base64).toBe('JVBERi0=');
    expect(launcher).toHaveBeenCalledWith(mounted, 'JVBERi0=');
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('opens nothing once the page has gone', async () => {
    const { controller, launcher } = setUp();
    // The base64 is stored before `mounted` is checked, so it is kept even though nothing is
    // opened.
    await controller.reimprimirExtrato({ mounted: false });
    expect(controller.base64).toBe('JVBERi0=');
    expect(launcher).not.toHaveBeenCalled();
  });

  // A Failure shows its own text or the fallback; other errors get a prefix, so "sem base64"
  // becomes "Ocorreu um erro inesperado: sem base64". Nothing is rethrown, which is why the call
  // can simply be awaited.
  it.each([
    [
      'a Failure',
      new Failure('Sua sessão expirou, faca login novamente'),
      'Sua sessão expirou, faca login novamente',
    ],
    ['a Failure without text', new Failure(), 'Erro desconhecido'],
    ['another error', new TypeError('sem base64'), 'Ocorreu um erro inesperado: sem base64'],
  ])('shows %s of the request as an alert', async (_case, error, shown) => {
    const { controller, service, launcher } = setUp();
    service.reimprimirExtrato.mockRejectedValue(error);
    await controller.reimprimirExtrato({ mounted: true });
    expect(snacks()).toEqual([shown]);
    expect(launcher).not.toHaveBeenCalled();
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('shows a failed PDF step as an unexpected error', async () => {
    const { controller, launcher } = setUp();
    // The launcher is awaited inside the same `try` as the request, so its rejection reaches the
    // same alert. A plain `Error` is not a Failure and gets the prefix.
    launcher.mockRejectedValue(new Error('Erro ao gerar PDF: disco cheio'));
    await controller.reimprimirExtrato({ mounted: true });
    expect(snacks()).toEqual(['Ocorreu um erro inesperado: Erro ao gerar PDF: disco cheio']);
    expect(overlayStore.loaderShowing).toBe(false);
  });
});

describe('cancelProcessoCnh', () => {
  it('closes the sheet, replaces the stack by the home screen once and says so', async () => {
    const { controller, service, navigator } = setUp();
    const closeSheet = vi.fn();
    await controller.cancelProcessoCnh(closeSheet);
    expect(service.cancelProcessoCnh).toHaveBeenCalledOnce();
    expect(closeSheet).toHaveBeenCalledOnce();
    // Exactly one call matters: a single replacement of the stack starts the home screen once.
    expect(navigator.navigate).toHaveBeenCalledOnce();
    expect(navigator.navigate).toHaveBeenCalledWith('/home');
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(snacks()).toEqual(['Processo cancelado com sucesso']);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('shows a Failure, closes only the sheet and keeps the process', async () => {
    const { controller, service, navigator } = setUp();
    await controller.getTimeline();
    // Set after the load, so the process is present and the last assertion can show that a refused
    // cancellation leaves it alone.
    service.cancelProcessoCnh.mockRejectedValue(new Failure());
    const closeSheet = vi.fn();
    await controller.cancelProcessoCnh(closeSheet);
    expect(snacks()).toEqual(['Erro desconhecido']);
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(navigator.navigate).not.toHaveBeenCalled();
    // The sheet is closed through the callback. A `pop` here would act on the navigator as well.
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(controller.timeline).toEqual(processo());
  });

  it('passes any other error on, loader hidden', async () => {
    const { controller, service } = setUp();
    service.cancelProcessoCnh.mockRejectedValue(new TypeError('falhou'));
    // The error is rethrown from the `catch`, yet `finally` still runs and hides the loader.
    await expect(controller.cancelProcessoCnh(vi.fn())).rejects.toThrow('falhou');
    expect(overlayStore.loaderShowing).toBe(false);
  });
});
