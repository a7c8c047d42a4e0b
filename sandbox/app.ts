import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { SandboxState } from './state.ts';
import { controlMiddleware, createControl, registerControl } from './control.ts';
import { registrars, seeders } from './routes/index.ts';

export interface Sandbox {
  app: Hono;
  state: SandboxState;
}

/** The sandbox back end over a fresh in-memory data set. */
export function createSandbox(): Sandbox {
  const sandbox: Sandbox = { app: new Hono(), state: new SandboxState() };
  const control = createControl();
  const seed = () => {
    Object.assign(sandbox.state, new SandboxState());
    control.failures = [];
    control.delayMs = 0;
    control.log = [];
    for (const seeder of seeders) seeder(sandbox.state);
  };
  seed();
  const { app } = sandbox;
  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      allowHeaders: ['Authorization', 'Content-Type', 'secret_facial_validation_required'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['authorization'],
      // A browser keeps the answer this long (Chromium at most 2 hours), so a repeated request skips its preflight.
      maxAge: 86400,
    }),
  );
  registerControl(app, control, sandbox.state, seed);
  app.use('*', controlMiddleware(control));
  for (const register of registrars) register(app, sandbox.state);
  app.notFound((c) => c.json({ error: 'Rota não encontrada', path: c.req.path }, 404));
  return sandbox;
}
