// Gzipped JavaScript that the sign-in route loads (the entry and the sign-in module, each with the
// chunks it imports statically), then every chunk. Builds into its own folder and fails above the budget.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { sandboxEnv } from './sandbox-env.mjs';

const BUDGET_KB = 160;
const OUT_DIR = 'dist-size';
// The modules whose chunks the first screen opens: the sign-in pages ship inside the auth module's chunk.
const SIGN_IN_MODULES = ['src/app/modules/auth/auth-module.tsx'];

// A production build needs its services: the size does not depend on which, so the sandbox's will do.
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit', env: { ...sandboxEnv(8787), ...process.env } },
);
if (build.status !== 0) process.exit(1);
const manifest = JSON.parse(readFileSync(join(OUT_DIR, '.vite/manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(OUT_DIR, file))).length / 1024;

function closure(keys, seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    closure(manifest[key].imports ?? [], seen);
  }
  return seen;
}

const missing = SIGN_IN_MODULES.filter((key) => !manifest[key]);
if (missing.length > 0) {
  console.error(`Not in the build: ${missing.join(', ')}`);
  process.exit(1);
}
const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const signIn = closure([...entries, ...SIGN_IN_MODULES]);
const signInKb = [...signIn].reduce((sum, key) => sum + gz(manifest[key].file), 0);

console.log('chunk'.padEnd(70), 'gzip KB');
const rows = Object.entries(manifest)
  .filter(([, chunk]) => chunk.file.endsWith('.js'))
  .map(([key, chunk]) => [key, gz(chunk.file)])
  .sort((a, b) => b[1] - a[1]);
for (const [key, kb] of rows) console.log(`${signIn.has(key) ? '*' : ' '} ${key}`.padEnd(70), kb.toFixed(1));
const over = signInKb > BUDGET_KB;
console.log(
  `\nSign-in route (* above): ${signInKb.toFixed(1)} KB gzipped, budget ${BUDGET_KB} KB${over ? ': OVER BUDGET' : ''}`,
);
process.exit(over ? 1 : 0);
