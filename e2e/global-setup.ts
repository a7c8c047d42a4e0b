import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../sandbox/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sandboxUrl: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** The development settings, pointed at this run's sandbox port. */
function sandboxEnv(port: number): Record<string, string> {
  const lines = readFileSync('.env.development', 'utf8').split('\n');
  const env: Record<string, string> = {};
  for (const line of lines) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replaceAll(':8787', `:${port}`);
  }
  return env;
}

export default async function setup(project: TestProject) {
  const sandbox = await startSandbox(await freePort());
  const sandboxPort = Number(new URL(sandbox.url).port);
  // A child process, so the settings of this build do not leak into the other test projects.
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e', '--emptyOutDir'],
    { stdio: 'inherit', env: { ...process.env, ...sandboxEnv(sandboxPort) } },
  );
  if (built.status !== 0) throw new Error('The end-to-end build failed');
  const appPort = await freePort();
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { port: appPort, host: '127.0.0.1', strictPort: true },
  });
  project.provide('appUrl', `http://127.0.0.1:${appPort}/`);
  project.provide('sandboxUrl', `http://sandbox-dev.localhost:${sandboxPort}`);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
  };
}
