/*
 * Checks on a fresh store that snack bars, entries and the loading layer never share an id.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStore } from './overlay-store';

const snack = { message: 'Salvo', background: '#000', icon: 'help' as const, durationMs: 1000 };

describe('OverlayStore', () => {
  it('keys every overlay drawn side by side from one source, so no two siblings share a key', () => {
    const store = new OverlayStore();
    // Only the first queued snack bar counts, since one is drawn at a time.
    const drawnKeys = () => [
      ...store.snackQueue.slice(0, 1).map((queued) => queued.id),
      ...store.entries.map((entry) => entry.id),
      ...(store.loaderShowing ? [store.loaderLayer] : []),
    ];
    void store.open('dialog', () => null);
    store.showLoader();
    store.enqueueSnack(snack);
    void store.open('bottomSheet', () => null);
    // Hiding and showing again takes a new id: the loader goes from 2 to 5, and the keys end as 3,
    // 1, 4, 5.
    store.hideLoader();
    store.showLoader();
    const keys = drawnKeys();
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
