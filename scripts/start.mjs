// Runs the sandbox back end and the Vite dev server side by side. Ports from the environment:
// SANDBOX_PORT (default 8787) and APP_PORT (default 5173); the app is pointed at that sandbox.
// Further arguments go to Vite (`npm start -- --force` pre-bundles the packages again, as on a fresh install).
import { spawn } from 'node:child_process';
import { sandboxEnv } from './sandbox-env.mjs';

function portFrom(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number (1-65535), not "${text}"`);
    process.exit(1);
  }
  return port;
}

const sandboxPort = portFrom('SANDBOX_PORT', 8787);
const appPort = portFrom('APP_PORT', 5173);

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
  }),
  // Settings already in the environment win over .env files, so the app talks to this sandbox.
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--port', String(appPort), '--strictPort', ...process.argv.slice(2)],
    {
      stdio: ['inherit', 'pipe', 'inherit'],
      env: { ...process.env, ...sandboxEnv(sandboxPort) },
    },
  ),
];
children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));
setTimeout(
  () =>
    console.log(`\nZelvaro: open http://localhost:${appPort}/ (sandbox back end on port ${sandboxPort})\n`),
  1500,
);

const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
