import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

it('answers a preflight with a day-long max age, so browsers skip it on the next request', async () => {
  const reply = await fetch(`${sandbox.url}/current_user/`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:5173',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    },
  });

  expect(reply.status).toBe(204);
  expect(reply.headers.get('access-control-max-age')).toBe('86400');
  expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
});
