import type { Plugin } from 'vite';
import {
  backEndSettings,
  imageServiceSettings,
  listedOrigins,
  mediaSetting,
  messageImageSetting,
  originsOf,
  outsideServiceSettings,
  type Env,
} from './outside-origins.ts';

/**
 * The app's policy: its own files, plus the configured back ends and outside services. WebAssembly
 * may compile (SQLite, face detection), but no script is built from text and none is inline.
 */
export function contentSecurityPolicy(env: Env): string {
  const services = originsOf(env, outsideServiceSettings);
  const backEnds = originsOf(env, backEndSettings);
  // The message-picture worker fetches them; the page shows them.
  const pictures = listedOrigins(env, messageImageSetting);
  const media = listedOrigins(env, mediaSetting);
  const tiles = originsOf(env, imageServiceSettings);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'", 'blob:'],
    // Emotion injects the components' styles at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...new Set([...backEnds, ...pictures, ...tiles])],
    // The programme video plays from the back end or a configured media origin.
    ['media-src', "'self'", 'blob:', ...new Set([...backEnds, ...media])],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...new Set([...services, ...pictures])],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Writes the policy, built from this build's settings, into the built index.html. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Env = {};
  return {
    name: 'zelvaro-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
