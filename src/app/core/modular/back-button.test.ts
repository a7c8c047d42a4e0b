import { describe, expect, it, vi } from 'vitest';
import { capacitorBackButton } from './back-button';

const addListener = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app', () => ({ App: { addListener } }));

describe('capacitorBackButton', () => {
  it('follows the back button and removes a listener that arrives after the unsubscribe', async () => {
    const remove = vi.fn(() => Promise.resolve());
    addListener.mockResolvedValueOnce({ remove });
    const onBack = vi.fn();
    const unsubscribe = capacitorBackButton(onBack);
    expect(addListener).toHaveBeenCalledWith('backButton', onBack);
    unsubscribe();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it.each(['throws at once', 'rejects'])('ignores an app plugin that %s', async (failure) => {
    addListener.mockImplementationOnce(() => {
      if (failure === 'rejects') return Promise.reject(new Error('not implemented'));
      throw new Error('not implemented');
    });
    const unsubscribe = capacitorBackButton(() => undefined);
    await Promise.resolve();
    expect(unsubscribe).not.toThrow();
  });
});
