import { lazyComponent } from '../lazy/lazy-component';

/** The alert dialog's content, loaded with the overlay views (or its first use), not with the first screen. */
export const AlertDialogView = lazyComponent(() =>
  import('./alert-dialog-body').then((m) => m.AlertDialogBody),
);
