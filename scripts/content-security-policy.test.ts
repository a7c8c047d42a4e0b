import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy.ts';

describe('contentSecurityPolicy', () => {
  it('allows the configured origins and message-picture origins, WebAssembly and inline styles, and no eval or inline script', () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: 'https://api.lomira.gov/v1',
      VITE_FACE_RECOGNITION_BASE_URL: 'https://face.lomira.gov/face_recognition/',
      VITE_POSTAL_CODE_LOOKUP_BASE_URL: 'https://cep.example.com/ws',
      VITE_SURVEY_BASE_URL: 'https://api.lomira.gov',
      VITE_ERROR_WEBHOOK_URL: 'https://chat.example.com/hook/1',
      VITE_MESSAGE_IMAGE_ORIGINS: 'https://img.lomira.gov/fotos, https://api.lomira.gov',
      VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
      VITE_MEDIA_ORIGINS: 'https://video.lomira.gov/trivanto, https://api.lomira.gov',
    });
    const directives = Object.fromEntries(
      policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://api.lomira.gov',
      'https://face.lomira.gov',
      'https://cep.example.com',
      'https://chat.example.com',
      'https://img.lomira.gov',
    ]);
    expect(directives['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.lomira.gov',
      'https://face.lomira.gov',
      'https://img.lomira.gov',
      'https://tiles.example',
    ]);
    expect(directives['media-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.lomira.gov',
      'https://face.lomira.gov',
      'https://video.lomira.gov',
    ]);
    expect(directives['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy).not.toContain("'unsafe-eval'");
  });
});
