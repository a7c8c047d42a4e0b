import { describe, expect, it } from 'vitest';
import { buildSettingProblems } from './build-settings-check.ts';

describe('buildSettingProblems', () => {
  it.each([
    [
      'https everywhere',
      { VITE_API_BASE_URL: 'https://api.lomira.gov', VITE_SURVEY_BASE_URL: 'https://s.x' },
      [],
    ],
    ['the sandbox on loopback', { VITE_API_BASE_URL: 'http://sandbox-dev.localhost:8787' }, []],
    [
      '127.0.0.1 and [::1]',
      { VITE_API_BASE_URL: 'http://127.0.0.1:1', VITE_SURVEY_BASE_URL: 'http://[::1]:2' },
      [],
    ],
    ['no back end', { VITE_SURVEY_BASE_URL: 'https://s.x' }, ['VITE_API_BASE_URL is not set']],
    ['an empty back end', { VITE_API_BASE_URL: '' }, ['VITE_API_BASE_URL is not set']],
    ['plain http', { VITE_API_BASE_URL: 'http://api.lomira.gov' }, ['VITE_API_BASE_URL must use https']],
    [
      'map tiles over plain http',
      { VITE_API_BASE_URL: 'https://a.b', VITE_MAP_TILE_URL: 'http://tiles.example/{z}/{x}/{y}.png' },
      ['VITE_MAP_TILE_URL must use https'],
    ],
    [
      'a look-alike of localhost',
      { VITE_API_BASE_URL: 'https://a.b', VITE_ERROR_WEBHOOK_URL: 'http://localhost.evil.com/hook' },
      ['VITE_ERROR_WEBHOOK_URL must use https'],
    ],
    [
      'no URL at all',
      { VITE_API_BASE_URL: 'https://a.b', VITE_POSTAL_CODE_LOOKUP_BASE_URL: 'cep' },
      ['not an absolute URL'],
    ],
  ])('%s', (_, env, problems) => {
    const found = buildSettingProblems(env);
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toContain(problem));
  });
});
