import type { Hono, MiddlewareHandler } from 'hono';
import type { SandboxState } from './state.ts';

/** A scripted answer for a route: status and body, after a delay, for a number of calls. */
export interface ScriptedFailure {
  method: string; // "*" for any
  path: string;
  status: number;
  body?: unknown;
  delayMs?: number;
  times?: number; // absent: until reset
  /** Sent as the body text as it is, under a JSON content type (malformed JSON). */
  raw?: string;
  /** The connection is closed without an answer, as a connection refused or lost. */
  drop?: boolean;
}

/** The Node socket under a request, where the server runs on Node. */
type NodeBindings = { incoming?: { socket?: { destroy(): void } } };

export interface Control {
  failures: ScriptedFailure[];
  delayMs: number;
  log: { method: string; path: string; authorization?: string; at: number }[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createControl(): Control {
  return { failures: [], delayMs: 0, log: [] };
}

/** Applies the global delay and any scripted failure before the real handler. */
export function controlMiddleware(control: Control): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
    control.log.push({
      method: c.req.method,
      path: c.req.path,
      authorization: c.req.header('authorization'),
      at: Date.now(),
    });
    if (control.delayMs > 0) await sleep(control.delayMs);
    const index = control.failures.findIndex(
      (f) => (f.method === '*' || f.method.toUpperCase() === c.req.method) && f.path === c.req.path,
    );
    if (index < 0) return next();
    const failure = control.failures[index];
    if (failure.times !== undefined && --failure.times <= 0) control.failures.splice(index, 1);
    if (failure.delayMs) await sleep(failure.delayMs);
    if (failure.drop) {
      (c.env as NodeBindings | undefined)?.incoming?.socket?.destroy();
      return c.body(null, 500);
    }
    if (failure.status === 0) return next();
    if (failure.raw !== undefined)
      return c.body(failure.raw, failure.status as 400, { 'Content-Type': 'application/json' });
    return c.json((failure.body ?? {}) as object, failure.status as 400);
  };
}

/** Test-only endpoints: script failures, set a delay, read the request log and counters, reset. */
export function registerControl(app: Hono, control: Control, state: SandboxState, reset: () => void): void {
  app.post('/__control/fail', async (c) => {
    control.failures.push((await c.req.json()) as ScriptedFailure);
    return c.json({ ok: true });
  });
  app.post('/__control/delay', async (c) => {
    control.delayMs = Number(((await c.req.json()) as { ms: number }).ms) || 0;
    return c.json({ ok: true });
  });
  app.get('/__control/log', (c) => c.json(control.log));
  app.get('/__control/counters', (c) => c.json(Object.fromEntries(state.counters)));
  app.get('/__control/area/:name', (c) => c.json(state.areas.get(c.req.param('name')) ?? null));
  app.post('/__control/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
}
