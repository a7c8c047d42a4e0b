/*
 * Starts the sandbox on a free port, serves the built app against that port and hands both URLs to
 * the tests; the returned teardown closes the app first, then the sandbox it depends on.
 */
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../sandbox/server.ts';
import { freePort, serveBuiltApp } from './support/serve-app.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const sandbox = await startSandbox(await freePort());
  const sandboxPort = Number(new URL(sandbox.url).port);
  const app = await serveBuiltApp(sandboxPort);
  project.provide('appUrl', app.url);
  project.provide('sandboxUrl', `http://sandbox-dev.localhost:${sandboxPort}`);
  return async () => {
    await app.close();
    await sandbox.close();
  };
}
