import { render, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay-host';

const fetched = vi.hoisted(() => ({ snackView: false }));
vi.mock('./snack-view', async (original) => {
  fetched.snackView = true;
  return original();
});

// A page opened straight after a reload, then offline, can still show its messages.
it('fetches the snack bar code before any message asks for it', async () => {
  render(<OverlayHost />);
  await waitFor(() => expect(fetched.snackView).toBe(true));
});
