/*
 * Checks the native back-button hook with the app plugin replaced by mocks, so no device is
 * needed. The unsubscribe function is returned at once while the plugin answers with a promise,
 * and the cases cover the gap between the two, the choice to leave the app and a failing plugin.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorBackButton } from './back-button';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses must be hoisted with it.
 */
const { addListener, exitApp } = vi.hoisted(() => ({ addListener: vi.fn(), exitApp: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: { addListener, exitApp } }));

describe('capacitorBackButton', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    addListener.mockClear();
  });

  it('loads no app plugin on the web, which has no back button', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const unsubscribe = capacitorBackButton(() => true);
    expect(addListener).not.toHaveBeenCalled();
    expect(unsubscribe).not.toThrow();
  });

  it('follows the back button and removes a listener that arrives after the unsubscribe', async () => {
    const remove = vi.fn(() => Promise.resolve());
    addListener.mockResolvedValueOnce({ remove });
    const unsubscribe = capacitorBackButton(() => true);
    expect(addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    // Called before the plugin's promise has settled, so the handle is not there yet and must be
    // removed on arrival.
    unsubscribe();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('after going back inside the app (%s) leaves it %i times', (wentBack, exits) => {
    addListener.mockResolvedValueOnce({ remove: vi.fn() });
    exitApp.mockClear();
    capacitorBackButton(() => wentBack);
    // Takes the callback registered last and calls it by hand as a press.
    const press = addListener.mock.lastCall![1] as () => void;
    press();
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it.each(['throws at once', 'rejects'])('ignores an app plugin that %s', async (failure) => {
    addListener.mockImplementationOnce(() => {
      if (failure === 'rejects') return Promise.reject(new Error('not implemented'));
      throw new Error('not implemented');
    });
    const unsubscribe = capacitorBackButton(() => true);
    // Gives the rejected promise a turn before the unsubscribe is tried.
    await Promise.resolve();
    expect(unsubscribe).not.toThrow();
  });
});
