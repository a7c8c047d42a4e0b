/*
 * Checks the order in which a page's life-cycle calls reach its controller, with and without
 * StrictMode. The controller and the page write to one shared list, so each test can compare
 * life-cycle calls with renders. Helpers let a frame or the queued microtasks pass, because
 * readiness and disposal both come later than the React step that causes them.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { ControllerLifeCycle } from './controller-life-cycle';
import { usePageLifeCycle } from './use-page-life-cycle';

class RecordingController implements ControllerLifeCycle {
  readonly calls: string[] = [];
  onInit(params?: Record<string, unknown>) {
    this.calls.push(`onInit ${JSON.stringify(params)}`);
  }
  onReady() {
    this.calls.push('onReady');
  }
  dispose() {
    this.calls.push('dispose');
  }
}

function Page({ controller, params }: { controller: RecordingController; params?: Record<string, unknown> }) {
  usePageLifeCycle(controller, params);
  const [renders, setRenders] = useState(0);
  controller.calls.push('render');
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      Renderizar de novo
    </button>
  );
}

/**
 * Frame callbacks run in the order they were requested, so one that the page requested on mounting
 * has run by the time this resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
/**
 * Disposal is queued as a microtask by the effect's cleanup, so it shows up only after this wait.
 */
const microtasks = () => act(() => Promise.resolve());

describe('usePageLifeCycle', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])(
    'runs onInit before the first output, onReady after the first paint and dispose on unmount (%s)',
    async (_, strict) => {
      const controller = new RecordingController();
      const page = <Page controller={controller} params={{ chassi: 'ABC' }} />;
      const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
      const firstRender = controller.calls.indexOf('render');
      // StrictMode may record extra renders, so only what precedes the first one is compared.
      expect(controller.calls.slice(0, firstRender)).toEqual(['onInit {"chassi":"ABC"}']);
      expect(controller.calls).not.toContain('onReady');

      await nextFrame();
      await nextFrame();
      // Rendering again calls the runner's `init` a second time, which must add no second
      // `onInit`.
      act(() => screen.getByRole('button', { name: 'Renderizar de novo' }).click());
      await microtasks();
      const lifeCycle = controller.calls.filter((call) => call !== 'render');
      // The missing `dispose` shows that StrictMode's unmount and remount did not count as the
      // page's end.
      expect(lifeCycle).toEqual(['onInit {"chassi":"ABC"}', 'onReady']);

      view.unmount();
      await microtasks();
      expect(controller.calls.filter((call) => call !== 'render')).toEqual([
        'onInit {"chassi":"ABC"}',
        'onReady',
        'dispose',
      ]);
    },
  );

  it('hands no parameters when the page has none, and skips onReady when unmounted before the first paint', async () => {
    const controller = new RecordingController();
    const view = render(<Page controller={controller} />);
    view.unmount();
    // Waits past the frame in which `onReady` would have run, had the unmount not cancelled it.
    await nextFrame();
    expect(controller.calls.filter((call) => call !== 'render')).toEqual(['onInit undefined', 'dispose']);
  });

  it('accepts a controller without life-cycle methods', async () => {
    function BarePage() {
      usePageLifeCycle({});
      return <p>Sem controlador</p>;
    }
    const view = render(<BarePage />);
    await nextFrame();
    view.unmount();
    await microtasks();
    expect(screen.queryByText('Sem controlador')).toBeNull();
  });
});
