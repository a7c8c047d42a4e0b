import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createSandbox, type Sandbox } from './app.ts';

export interface RunningSandbox extends Sandbox {
  url: string;
  close: () => Promise<void>;
}

/** Starts the sandbox on loopback; port 0 picks a free one. */
export function startSandbox(port = 0, host = '127.0.0.1'): Promise<RunningSandbox> {
  const sandbox = createSandbox();
  return new Promise((resolve) => {
    const server = serve({ fetch: sandbox.app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({
        ...sandbox,
        url: `http://${host}:${info.port}`,
        // Keep-alive sockets of a browser would otherwise hold the close open.
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}
