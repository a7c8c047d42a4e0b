import { overlayStore, type OverlayOptions, type OverlayRender } from './overlay-store';

/** A modal dialog over everything; resolves with the result given to `close` (undefined on a barrier tap). */
export const Dialogs = {
  show<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined> {
    return overlayStore.open('dialog', render, options);
  },
};
