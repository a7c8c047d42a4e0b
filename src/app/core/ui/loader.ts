import { overlayStore } from './overlay-store';

/** The full-screen loading layer; one layer, no nesting count: the first hide removes it. */
export const Loader = {
  show(): void {
    overlayStore.showLoader();
  },
  hide(): void {
    overlayStore.hideLoader();
  },
};
