import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const settings = async () => (await import('./build-settings')).BuildSettings;

it('falls back to the sandbox outside a production build only', async () => {
  vi.stubEnv('PROD', false);
  const development = await settings();
  expect(development.surveyBaseUrl).toBe('http://127.0.0.1:8787');
  expect(development.mapTileUrl).toBe('http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png');
  vi.resetModules();
  vi.stubEnv('PROD', true);
  const production = await settings();
  expect([
    production.faceRecognitionBaseUrl,
    production.postalCodeLookupBaseUrl,
    production.surveyBaseUrl,
    production.mapTileUrl,
  ]).toEqual(['', '', '', '']);
});
