import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Lazily loaded pages take longer than the default second on a loaded machine.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
