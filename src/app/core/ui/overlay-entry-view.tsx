import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { observer } from 'mobx-react-lite';
import type { OverlayEntry } from './overlay-store';
import { overlayStore } from './overlay-store';

const barrier = { backgroundColor: 'rgba(0, 0, 0, 0.54)' };

/** One dialog or bottom sheet of the overlay host. */
export const OverlayEntryView = observer(function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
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
