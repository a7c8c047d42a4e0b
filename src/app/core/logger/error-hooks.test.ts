/*
 * Feeds the hooks hand-made events and checks the arguments they pass to the global handler, whose
 * reporting method is mocked so that nothing is sent. A bare event target takes the place of the
 * window, so listeners do not pile up on the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorHookContext, installErrorHooks, reportBoundaryError } from './error-hooks';
import { GlobalErrorHandler } from './global-error-handler';

afterEach(() => vi.restoreAllMocks());

describe('error hooks', () => {
  it('reports a window error with its stack and marks it handled', () => {
    const report = vi.spyOn(GlobalErrorHandler, 'reportError').mockResolvedValue();
    const target = new EventTarget() as Window;
    installErrorHooks(target);
    const error = new TypeError('x is undefined');
    // It must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented` stays
    // false.
    const event = new ErrorEvent('error', { error, cancelable: true });
    target.dispatchEvent(event);
    expect(report).toHaveBeenCalledWith(ErrorHookContext.dispatcher, error, error.stack);
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports an unhandled rejection', () => {
    const report = vi.spyOn(GlobalErrorHandler, 'reportError').mockResolvedValue();
    const target = new EventTarget() as Window;
    installErrorHooks(target);
    const reason = new Error('start-up failed');
    const event = new Event('unhandledrejection', { cancelable: true });
    // The hook reads only `reason` from the event, so a plain event carrying that property is
    // enough.
    Object.assign(event, { reason });
    target.dispatchEvent(event);
    expect(report).toHaveBeenCalledWith(ErrorHookContext.zone, reason, reason.stack);
  });

  it('reports a render error with the library and the component stack', () => {
    const report = vi.spyOn(GlobalErrorHandler, 'reportError').mockResolvedValue();
    // A thrown text has no stack, so the hook makes one of its own and the test can only ask for
    // some string.
    reportBoundaryError('thrown text', { componentStack: '\n    at LoginPage\n    at App' });
    const [context, error, stack, extra] = report.mock.calls[0];
    expect([context, error]).toEqual([ErrorHookContext.framework, 'thrown text']);
    expect(stack).toEqual(expect.any(String));
    expect(extra).toEqual({ library: 'react', widget: 'at LoginPage\n    at App' });
  });
});
