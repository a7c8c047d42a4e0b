import { z } from 'zod';

// Schemas read this when they are built: import this module before defining any, so zod never
// compiles parsers with `new Function`, which the Content-Security-Policy forbids.
z.config({ jitless: true });
