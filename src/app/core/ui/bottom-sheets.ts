import { overlayStore, type OverlayOptions, type OverlayRender } from './overlay-store';

/** A modal bottom sheet; resolves with the result given to `close` (undefined on a barrier tap). */
export const BottomSheets = {
  show<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined> {
    return overlayStore.open('bottomSheet', render, options);
  },
};
