import { describe, expect, it } from 'vitest';
import { buildSettingProblems, buildSettingsCheck } from './build-settings-check.ts';

// Every setting a development build fills with the sandbox, set.
const complete = {
  VITE_API_BASE_URL: 'https://api.lomira.gov',
  VITE_FACE_RECOGNITION_BASE_URL: 'https://face.lomira.gov/face_recognition/',
  VITE_POSTAL_CODE_LOOKUP_BASE_URL: 'https://cep.example.com/ws',
  VITE_SURVEY_BASE_URL: 'https://s.x',
  VITE_GEOCODING_BASE_URL: 'https://geo.example',
  VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
};

describe('buildSettingProblems', () => {
  it.each([
    ['https everywhere', complete, []],
    [
      'the sandbox on loopback',
      {
        VITE_API_BASE_URL: 'http://sandbox-dev.localhost:8787',
        VITE_FACE_RECOGNITION_BASE_URL: 'http://127.0.0.1:1/face_recognition/',
        VITE_POSTAL_CODE_LOOKUP_BASE_URL: 'http://localhost:1/cep',
        VITE_SURVEY_BASE_URL: 'http://[::1]:2',
        VITE_GEOCODING_BASE_URL: 'http://sandbox-dev.localhost:8787',
        VITE_MAP_TILE_URL: 'http://sandbox-dev.localhost:8787/tiles/{z}/{x}/{y}.png',
      },
      [],
    ],
    ['no back end', { ...complete, VITE_API_BASE_URL: undefined }, ['VITE_API_BASE_URL is not set']],
    ['an empty back end', { ...complete, VITE_API_BASE_URL: '' }, ['VITE_API_BASE_URL is not set']],
    [
      'only the back end, the other services left to the sandbox fallback',
      { VITE_API_BASE_URL: 'https://api.lomira.gov' },
      [
        'VITE_FACE_RECOGNITION_BASE_URL is not set',
        'VITE_POSTAL_CODE_LOOKUP_BASE_URL is not set',
        'VITE_SURVEY_BASE_URL is not set',
        'VITE_GEOCODING_BASE_URL is not set',
        'VITE_MAP_TILE_URL is not set',
      ],
    ],
    ['no map tiles', { ...complete, VITE_MAP_TILE_URL: undefined }, ['VITE_MAP_TILE_URL is not set']],
    ['no geocoder', { ...complete, VITE_GEOCODING_BASE_URL: '' }, ['VITE_GEOCODING_BASE_URL is not set']],
    [
      'plain http',
      { ...complete, VITE_API_BASE_URL: 'http://api.lomira.gov' },
      ['VITE_API_BASE_URL must use https'],
    ],
    [
      'map tiles over plain http',
      { ...complete, VITE_MAP_TILE_URL: 'http://tiles.example/{z}/{x}/{y}.png' },
      ['VITE_MAP_TILE_URL must use https'],
    ],
    [
      'a look-alike of localhost',
      { ...complete, VITE_ERROR_WEBHOOK_URL: 'http://localhost.evil.com/hook' },
      ['VITE_ERROR_WEBHOOK_URL must use https'],
    ],
    ['no URL at all', { ...complete, VITE_POSTAL_CODE_LOOKUP_BASE_URL: 'cep' }, ['not an absolute URL']],
    [
      'a plain-http picture origin and one that is no URL',
      { ...complete, VITE_MESSAGE_IMAGE_ORIGINS: 'https://img.lomira.gov, http://fotos.example ,fotos' },
      ['VITE_MESSAGE_IMAGE_ORIGINS must use https', 'VITE_MESSAGE_IMAGE_ORIGINS is not an absolute URL'],
    ],
    [
      'a plain-http media origin',
      { ...complete, VITE_MEDIA_ORIGINS: 'https://video.lomira.gov, http://video.example' },
      ['VITE_MEDIA_ORIGINS must use https'],
    ],
  ])('%s', (_, env, problems) => {
    const found = buildSettingProblems(env);
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toContain(problem));
  });
});

describe('buildSettingsCheck', () => {
  const resolve = (mode: string, env: Record<string, string | undefined>) => {
    const hook = buildSettingsCheck().configResolved as (config: unknown) => void;
    return () => hook({ mode, env });
  };

  it('stops a production build without its map tiles or geocoder, and lets a development build by', () => {
    const { VITE_MAP_TILE_URL, VITE_GEOCODING_BASE_URL, ...rest } = complete;
    void VITE_MAP_TILE_URL;
    void VITE_GEOCODING_BASE_URL;
    expect(resolve('production', rest)).toThrow(
      /VITE_GEOCODING_BASE_URL is not set[\s\S]*VITE_MAP_TILE_URL is not set/,
    );
    expect(resolve('production', complete)).not.toThrow();
    expect(resolve('development', rest)).not.toThrow();
  });
});
