import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { preview } from 'vite';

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

/** The development settings, pointed at a sandbox on the given port. */
function sandboxEnv(port: number): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync('.env.development', 'utf8').split('\n')) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replaceAll(':8787', `:${port}`);
  }
  // A survey system that does not answer is given up after 2 x 2 seconds, not 70, so the flow stays short.
  env.VITE_SURVEY_TIMEOUT_MS ??= '2000';
  return env;
}

export interface ServedApp {
  url: string;
  close: () => Promise<void>;
}

/** Builds the app against the sandbox on `sandboxPort` and serves the build on loopback. */
export async function serveBuiltApp(sandboxPort: number, outDir = 'dist-e2e'): Promise<ServedApp> {
  // A child process, so the settings of this build do not leak into the caller's environment.
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { stdio: 'inherit', env: { ...process.env, ...sandboxEnv(sandboxPort) } },
  );
  if (built.status !== 0) throw new Error('The build of the app failed');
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
