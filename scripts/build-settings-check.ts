import type { Plugin } from 'vite';
import {
  imageServiceSettings,
  listEntries,
  originListSettings,
  outsideServiceSettings,
  requiredSettings,
  type Env,
} from './outside-origins.ts';

function isLoopback(url: URL): boolean {
  const host = url.hostname;
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '[::1]'
  );
}

/** What is wrong with the settings of a production build; empty when nothing is. */
export function buildSettingProblems(env: Env): string[] {
  const problems: string[] = [];
  for (const name of requiredSettings) {
    if (!env[name]) problems.push(`${name} is not set: give its address (e.g. in .env.production.local).`);
  }
  const addresses = [
    ...[...outsideServiceSettings, ...imageServiceSettings].flatMap((name) =>
      env[name] ? [[name, env[name]] as const] : [],
    ),
    ...originListSettings.flatMap((name) => listEntries(env, name).map((entry) => [name, entry] as const)),
  ];
  for (const [name, value] of addresses) {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an absolute URL: "${value}".`);
      continue;
    }
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url))) {
      problems.push(`${name} must use https (plain http only on loopback): "${value}".`);
    }
  }
  return problems;
}

/** Stops a production build whose back-end or outside-service settings are missing or not https. */
export function buildSettingsCheck(): Plugin {
  return {
    name: 'zelvaro-build-settings-check',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problems = buildSettingProblems(config.env);
      if (problems.length > 0) {
        throw new Error(`Build settings refused:\n  - ${problems.join('\n  - ')}`);
      }
    },
  };
}
