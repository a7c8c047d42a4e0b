import type { Hono } from 'hono';
import type { SandboxState } from '../state.ts';

/** Stands in for the chat webhook that receives the app's error reports. */
export function registerErrorWebhook(app: Hono, state: SandboxState): void {
  app.post('/__webhook/errors', async (c) => {
    const report: unknown = await c.req.json().catch(() => undefined);
    if (typeof report !== 'object' || report === null)
      return c.json({ message: 'Cannot send an empty message' }, 400);
    state.area<unknown[]>('error-reports', () => []).push(report);
    return c.body(null, 204);
  });
}
