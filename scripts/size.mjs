// Gzipped JavaScript of the first route (entry + sign-in module with their static imports) and per chunk.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 160;
const FIRST_ROUTE_MODULES = ['src/app/modules/auth/auth-module.tsx'];

// A production build needs a back end: the size does not depend on which, so the sandbox's will do.
const env = { VITE_API_BASE_URL: 'http://127.0.0.1:8787', ...process.env };
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env }).status !== 0)
  process.exit(1);
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length / 1024;

function closure(keys, seen = new Set()) {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    closure(manifest[key].imports ?? [], seen);
  }
  return seen;
}

const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const firstRoute = closure([...entries, ...FIRST_ROUTE_MODULES.filter((key) => manifest[key])]);
const firstRouteKb = [...firstRoute].reduce((sum, key) => sum + gz(manifest[key].file), 0);

console.log('chunk'.padEnd(70), 'gzip KB');
const rows = Object.entries(manifest)
  .filter(([, chunk]) => chunk.file.endsWith('.js'))
  .map(([key, chunk]) => [key, gz(chunk.file)])
  .sort((a, b) => b[1] - a[1]);
for (const [key, kb] of rows)
  console.log(`${firstRoute.has(key) ? '*' : ' '} ${key}`.padEnd(70), kb.toFixed(1));
console.log(`\nFirst route (* above): ${firstRouteKb.toFixed(1)} KB gzipped, budget ${BUDGET_KB} KB`);
