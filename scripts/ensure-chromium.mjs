// The browser and end-to-end tests need Debian's Chromium: installed here when it is missing and
// this process may (root with apt-get), else the run stops at once with the command to run.
import { execSync, spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

export const installCommand = 'sudo apt-get update && sudo apt-get install -y chromium';

function found() {
  try {
    return chromiumPath();
  } catch {
    return undefined;
  }
}

function hasAptGet() {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to use; exits the process when there is none and it cannot be installed. */
export function ensureChromium() {
  const existing = found();
  if (existing) return existing;
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log('== Chromium is missing: installing Debian\'s "chromium" with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const steps = [['update'], ['install', '-y', 'chromium']];
    for (const args of steps) {
      if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) break;
    }
    const installed = found();
    if (installed) return installed;
  }
  console.error(
    `\nChromium was not found (set CHROMIUM_PATH, or put "chromium" on the PATH). Install it with:\n\n    ${installCommand}\n`,
  );
  process.exit(1);
}
