import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Lazily loaded pages take longer than the default second on a loaded machine.
configure({ asyncUtilTimeout: 5_000 });
// The same for vitest's own wait, unless a test sets its limit.
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5_000, ...options });

afterEach(() => cleanup());
// A lazy view (the overlays' idle prefetch, say) may still be loading when a file's last test
// ends: its import finishes before the file's environment is torn down.
afterAll(() => vi.dynamicImportSettled());
