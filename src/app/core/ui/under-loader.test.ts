import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from './overlay-store';
import { underLoader } from './under-loader';

afterEach(() =>
  runInAction(() => {
    overlayStore.snackQueue = [];
    overlayStore.loaderShowing = false;
  }),
);

describe('underLoader', () => {
  it('shows the loader while the work runs and gives its result', async () => {
    let release!: (value: number) => void;
    const running = underLoader(() => new Promise<number>((resolve) => (release = resolve)));
    expect(overlayStore.loaderShowing).toBe(true);
    release(7);
    await expect(running).resolves.toBe(7);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it("hands a throw to onError while the loader is still up, and gives onError's answer", async () => {
    const seen: [unknown, boolean][] = [];
    const boom = new Error('boom');
    const result = await underLoader(
      () => Promise.reject(boom),
      (error) => {
        seen.push([error, overlayStore.loaderShowing]);
        return false;
      },
    );
    expect([result, seen]).toEqual([false, [[boom, true]]]);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('keeps the loader up until an async onError is done', async () => {
    let release!: () => void;
    const running = underLoader(
      () => Promise.reject(new Error('boom')),
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(overlayStore.loaderShowing).toBe(true);
    release();
    await running;
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it.each([
    ['without onError', undefined],
    [
      'when onError throws',
      (error: unknown) => {
        throw error;
      },
    ],
  ])('passes the throw on %s and still hides the loader', async (_, onError) => {
    const boom = new Error('boom');
    const running = onError
      ? underLoader(() => Promise.reject(boom), onError)
      : underLoader(() => Promise.reject(boom));
    await expect(running).rejects.toBe(boom);
    expect(overlayStore.loaderShowing).toBe(false);
  });
});
