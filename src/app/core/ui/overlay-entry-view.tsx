import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { OverlayEntry } from './overlay-store';
import { overlayStore } from './overlay-store';

const barrier = { backgroundColor: 'rgba(0, 0, 0, 0.54)' };

/** One dialog or bottom sheet of the overlay host. */
export function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown) => overlayStore.close(entry.id, result);
  const content = entry.render(close);
  if (entry.kind === 'dialog') {
    return (
      <Dialog
        open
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
      open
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
}
