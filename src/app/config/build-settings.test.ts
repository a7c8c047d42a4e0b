import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const settings = async () => (await import('./build-settings')).BuildSettings;

it('falls back to the sandbox outside a production build only', async () => {
  vi.stubEnv('PROD', false);
  expect((await settings()).surveyBaseUrl).toBe('http://127.0.0.1:8787');
  vi.resetModules();
  vi.stubEnv('PROD', true);
  const production = await settings();
  expect([
    production.faceRecognitionBaseUrl,
    production.postalCodeLookupBaseUrl,
    production.surveyBaseUrl,
  ]).toEqual(['', '', '']);
});

it('reads the message-picture origins as distinct origins, empty by default', async () => {
  expect((await settings()).messageImageOrigins).toEqual([]);
  vi.resetModules();
  vi.stubEnv(
    'VITE_MESSAGE_IMAGE_ORIGINS',
    ' https://img.lomira.gov/a ,,https://img.lomira.gov/b, fotos,https://cdn.x',
  );
  expect((await settings()).messageImageOrigins).toEqual(['https://img.lomira.gov', 'https://cdn.x']);
});
