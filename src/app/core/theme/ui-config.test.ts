import { afterEach, describe, expect, it, vi } from 'vitest';

/** The config as a build with this back-end setting reads it, through the real build settings. */
async function loadWith(apiBaseUrl: string) {
  vi.resetModules();
  vi.stubEnv('VITE_API_BASE_URL', apiBaseUrl);
  return (await import('./ui-config')).UiConfig;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('UiConfig', () => {
  it.each([
    ['https://api-dev.lomira.example', 'Zelvaro Dev'],
    ['https://api.lomira.example/app-dev/', 'Zelvaro Dev'],
    ['https://api.lomira.example', 'Zelvaro'],
    ['https://dev.lomira.example', 'Zelvaro'],
    ['https://api.lomira.example/development', 'Zelvaro'],
  ])('names the app for %s', async (url, name) => {
    expect((await loadWith(url)).appName).toBe(name);
  });

  it('builds a new Kanit theme on each call', async () => {
    const config = await loadWith('https://api.lomira.example');
    const theme = config.theme();
    expect(config.theme()).not.toBe(theme);
    expect(theme.typography.displayLarge).toMatchObject({ fontSize: 24, fontWeight: 700, color: '#405965' });
    expect(theme.typography.titleMedium).toMatchObject({ fontSize: 14, fontWeight: 400 });
    expect(String(theme.typography.labelSmall.fontFamily)).toContain('Kanit');
    expect(theme.palette.primary).toMatchObject({ main: '#6AC191', dark: '#6D7F88', light: '#40B98C' });
    expect(theme.palette.background.default).toBe('#FFFFFF');
    expect(theme.transitions.duration.standard).toBe(200);
  });
});
