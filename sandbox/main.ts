/*
 * Starts the sandbox back end on SANDBOX_PORT, or 8787 when unset.
 */
import { startSandbox } from './server.ts';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const running = await startSandbox(port);
console.log(`Sandbox back end listening on ${running.url}`);
