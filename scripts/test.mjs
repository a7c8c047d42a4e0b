// Every check in one run: Chromium present, typecheck, lint, the sign-in route's size, then the
// Vitest projects one after another (jsdom, Chromium, end-to-end), each in its own process under a
// time limit. Ends with one plain "N passed, N failed" line over all of them.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensure-chromium.mjs';

const minute = 60_000;
// After the last file has reported, a run that has not exited in this time is stopped.
const exitGrace = minute;
// A Vitest run that reports nothing for this long has stalled (no test or hook may take half of it).
const idleLimit = 4 * minute;
// The whole run stays inside CI's limit: a repeated run only gets the time still left of this.
const overallLimit = 75 * minute;
// A repeat with less than this left would only be stopped again.
const shortestRepeat = 2 * minute;
const results = { passed: 0, failed: 0 };
const since = Date.now();
const clock = () => `[${Math.round((Date.now() - since) / 1000)} s]`;

/**
 * Runs a command in its own process group and kills the whole group when it passes `limit`,
 * when the `progress` that `observe()` reports stays the same for `idleLimit`, or when it has
 * reported `done` for `exitGrace` without the command exiting.
 */
function run(command, args, { limit, env = {}, observe }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
    const started = Date.now();
    let lastProgress;
    let progressSince = started;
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
      const now = Date.now();
      if (now - started > limit) return stop('limit');
      if (!observe) return;
      const { progress, done } = observe();
      if (progress !== lastProgress) [lastProgress, progressSince] = [progress, now];
      else if (now - progressSince > idleLimit) return stop('stalled');
      if (!done) return;
      doneSince ||= now;
      if (now - doneSince > exitGrace) stop('no-exit');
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

const readText = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
};

// The reporter rewrites the file after every result, so a read may catch it half written.
const parseTally = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** One Vitest run of a project (by a name pattern: the browser project is named after its browser). */
async function vitestRun(project, pattern, limit) {
  const tallyFile = `test-results/tally-${project}.json`;
  rmSync(tallyFile, { force: true });
  const outcome = await run(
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
      observe: () => {
        const text = readText(tallyFile);
        const tally = parseTally(text);
        return {
          progress: text,
          done: tally !== undefined && tally.files > 0 && tally.filesDone === tally.files,
        };
      },
    },
  );
  return { ...outcome, tally: parseTally(readText(tallyFile)) };
}

/** A project's run, repeated once if it stalled; only the last run counts. */
async function vitest(project, pattern, limit) {
  console.log(`\n== vitest ${project} ${clock()}`);
  let outcome = await vitestRun(project, pattern, limit);
  if (outcome.stopped === 'limit' || outcome.stopped === 'stalled') {
    const running = outcome.tally ? [...outcome.tally.runningFiles, ...outcome.tally.running] : [];
    console.log(
      `== vitest ${project}: ${outcome.stopped} ${clock()}; still running: ${running.join(' | ') || 'none'}`,
    );
    const left = overallLimit - (Date.now() - since);
    if (left >= shortestRepeat) {
      console.log(`== vitest ${project}: once more ${clock()}`);
      outcome = await vitestRun(project, pattern, Math.min(limit, left));
    } else {
      console.log(`== vitest ${project}: no time left to run it once more`);
    }
  }
  const { ok, stopped, tally } = outcome;
  if (!tally) {
    results.failed += 1;
    console.log(`== vitest ${project}: FAILED before any file ran`);
    return;
  }
  const failed = tally.failed + tally.brokenFiles + tally.unhandledErrors;
  results.passed += tally.passed;
  results.failed += failed;
  if (stopped === 'limit' || stopped === 'stalled') {
    results.failed += 1;
    console.log(`== vitest ${project}: ${stopped} again; counted as a failure`);
  } else if (stopped === 'no-exit') {
    console.log(`== vitest ${project}: every file had reported, but Vitest did not exit; stopped it`);
  } else if (!ok && failed === 0) {
    results.failed += 1;
  }
  console.log(`== vitest ${project}: ${tally.passed} passed, ${failed} failed`);
}

ensureChromium();
mkdirSync('test-results', { recursive: true });
await check(
  'typecheck',
  process.execPath,
  ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.'],
  5 * minute,
);
await check('lint', process.execPath, ['node_modules/eslint/bin/eslint.js', '.'], 5 * minute);
await check('size', process.execPath, ['scripts/size.mjs'], 3 * minute);
await vitest('unit', 'unit', 8 * minute);
await vitest('browser', 'browser*', 8 * minute);
// Room for the many end-to-end flows; worst case of all stages with repeats stays within `overallLimit`.
await vitest('e2e', 'e2e', 25 * minute);

console.log(`\n== done ${clock()}`);
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
