// Every check in one run: typecheck, lint, then the Vitest projects one after another
// (jsdom, Chromium, end-to-end), each in its own process under a time limit.
// Ends with one plain "N passed, N failed" line over all of them.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const minute = 60_000;
// After the last file has reported, a run that has not exited in this time is stopped.
const exitGrace = minute;
const results = { passed: 0, failed: 0 };
const since = Date.now();
const clock = () => `[${Math.round((Date.now() - since) / 1000)} s]`;

/** Runs a command in its own process group; kills the whole group past `limit` or when `isDone` holds too long. */
function run(command, args, { limit, env = {}, isDone = () => false }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
    const started = Date.now();
    let doneSince = 0;
    let stopped = '';
    const stop = (why) => {
      stopped = why;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        /* already gone */
      }
    };
    const watch = setInterval(() => {
      if (Date.now() - started > limit) return stop('limit');
      if (!isDone()) return;
      doneSince ||= Date.now();
      if (Date.now() - doneSince > exitGrace) stop('no-exit');
    }, 1000);
    child.on('exit', (code) => {
      clearInterval(watch);
      resolve({ ok: code === 0 && !stopped, stopped });
    });
  });
}

async function check(name, command, args, limit) {
  console.log(`\n== ${name} ${clock()}`);
  const { ok, stopped } = await run(command, args, { limit });
  if (stopped) console.log(`== ${name}: stopped after ${limit / minute} minutes`);
  results[ok ? 'passed' : 'failed'] += 1;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'}`);
}

function readTally(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** One Vitest project, by a name pattern (the browser project is named after its browser). */
async function vitest(project, pattern, limit) {
  console.log(`\n== vitest ${project} ${clock()}`);
  const tallyFile = `test-results/tally-${project}.json`;
  rmSync(tallyFile, { force: true });
  const { ok, stopped } = await run(
    process.execPath,
    [
      'node_modules/vitest/vitest.mjs',
      'run',
      '--project',
      pattern,
      '--reporter=default',
      '--reporter=./scripts/count-reporter.ts',
    ],
    {
      limit,
      env: { TEST_TALLY_FILE: tallyFile },
      isDone: () => {
        const tally = readTally(tallyFile);
        return tally !== undefined && tally.files > 0 && tally.filesDone === tally.files;
      },
    },
  );
  const tally = readTally(tallyFile);
  if (!tally) {
    results.failed += 1;
    console.log(`== vitest ${project}: FAILED before any file ran`);
    return;
  }
  const failed = tally.failed + tally.brokenFiles + tally.unhandledErrors;
  results.passed += tally.passed;
  results.failed += failed;
  if (stopped === 'limit') {
    results.failed += 1;
    console.log(
      `== vitest ${project}: stopped after ${limit / minute} minutes; still running: ${[...tally.runningFiles, ...tally.running].join(' | ') || 'none'}`,
    );
  } else if (stopped === 'no-exit') {
    console.log(`== vitest ${project}: every file had reported, but Vitest did not exit; stopped it`);
  } else if (!ok && failed === 0) {
    results.failed += 1;
  }
  console.log(`== vitest ${project}: ${tally.passed} passed, ${failed} failed`);
}

mkdirSync('test-results', { recursive: true });
await check(
  'typecheck',
  process.execPath,
  ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.'],
  8 * minute,
);
await check('lint', process.execPath, ['node_modules/eslint/bin/eslint.js', '.'], 8 * minute);
await vitest('unit', 'unit', 15 * minute);
await vitest('browser', 'browser*', 12 * minute);
await vitest('e2e', 'e2e', 20 * minute);

console.log(`\n== done ${clock()}`);
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
