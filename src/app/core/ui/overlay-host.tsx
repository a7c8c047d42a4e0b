import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { whenIdle } from '../lazy/when-idle';
import { lazyComponent } from '../lazy/lazy-component';
import { overlayStore } from './overlay-store';
import { AlertDialogView } from './alert-dialog-view';
import { LoadingLayer } from './loading-layer';

// Dialogs, sheets and snack bars load with the first one shown (or the prefetch), not with the first screen.
// The alert's content comes with the dialog view, so an alert never opens empty.
const OverlayEntryView = lazyComponent(() =>
  Promise.all([import('./overlay-entry-view'), AlertDialogView.preload()]).then(([m]) => m.OverlayEntryView),
);
const SnackView = lazyComponent(() => import('./snack-view').then((m) => m.SnackView));

/** Fetches the overlay views ahead of their first use. */
export async function prefetchOverlayViews(): Promise<void> {
  await Promise.all([OverlayEntryView.preload(), SnackView.preload()]);
}

/** Rendered once by the root view: draws what `Messages`, `Loader`, `Dialogs` and `BottomSheets` ask for. */
export const OverlayHost = observer(function OverlayHost() {
  // Whatever page the app starts on, a message must still show after the network is lost.
  useEffect(() => whenIdle(() => void prefetchOverlayViews()), []);
  const snack = overlayStore.currentSnack;
  return (
    <>
      {snack && (
        <SnackView
          key={snack.id}
          snack={snack}
          open={overlayStore.snackOpen}
          onClose={() => overlayStore.closeSnack()}
          onExited={() => overlayStore.snackExited()}
        />
      )}
      {overlayStore.entries.map((entry) => (
        <OverlayEntryView key={entry.id} entry={entry} />
      ))}
      {overlayStore.loaderShowing && <LoadingLayer key={overlayStore.loaderLayer} />}
    </>
  );
});
