import { observer } from 'mobx-react-lite';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { overlayStore, type OverlayEntry } from './overlay-store';
import { SnackView } from './snack-view';
import { LoadingLayer } from './loading-layer';

const barrier = { backgroundColor: 'rgba(0, 0, 0, 0.54)' };

const EntryView = observer(function EntryView({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => overlayStore.close(entry.id, result);
  const content = entry.render(close);
  // Covered by a page above its own: hidden but kept, so the sheet's state and context live on.
  const open = overlayStore.isShown(entry);
  if (entry.kind === 'dialog') {
    return (
      <Dialog
        open={open}
        keepMounted
        onClose={() => close()}
        slotProps={{ backdrop: { sx: barrier }, paper: { 'aria-label': entry.label } }}
      >
        {content}
      </Dialog>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open={open}
      keepMounted
      onClose={() => close()}
      slotProps={{
        backdrop: { sx: barrier },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': entry.label,
          sx: { background: 'transparent', boxShadow: 'none' },
        },
      }}
    >
      {content}
    </Drawer>
  );
});

/** Rendered once by the root view: draws what `Messages`, `Loader`, `Dialogs` and `BottomSheets` ask for. */
export const OverlayHost = observer(function OverlayHost() {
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
        <EntryView key={entry.id} entry={entry} />
      ))}
      {overlayStore.loaderShowing && <LoadingLayer key={overlayStore.loaderLayer} />}
    </>
  );
});
