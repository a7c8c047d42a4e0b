import { readFileSync } from 'node:fs';

/** The development settings (`.env.development`), pointed at a sandbox on `port` instead of 8787. */
export function sandboxEnv(port) {
  const env = {};
  for (const line of readFileSync('.env.development', 'utf8').split('\n')) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replaceAll(':8787', `:${port}`);
  }
  return env;
}
