import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { preview } from 'vite';
import { sandboxEnv } from '../../scripts/sandbox-env.mjs';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

export interface ServedApp {
  url: string;
  close: () => Promise<void>;
}

/** Builds the app against the sandbox on `sandboxPort` into `outDir`. */
export function buildApp(sandboxPort: number, outDir: string): void {
  // A child process, so the settings of this build do not leak into the caller's environment.
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    // A survey system that does not answer is given up after 2 x 2 seconds, not 70, so the flow stays short.
    { stdio: 'inherit', env: { VITE_SURVEY_TIMEOUT_MS: '2000', ...process.env, ...sandboxEnv(sandboxPort) } },
  );
  if (built.status !== 0) throw new Error('The build of the app failed');
}

/** Builds the app against the sandbox on `sandboxPort` and serves the build on loopback. */
export async function serveBuiltApp(sandboxPort: number, outDir = 'dist-e2e'): Promise<ServedApp> {
  buildApp(sandboxPort, outDir);
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: true },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}
