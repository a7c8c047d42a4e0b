import { describe, expect, it } from 'vitest';
import { Base64FormatError, decodeBase64 } from './base64-bytes';

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['JVBERg==', [0x25, 0x50, 0x44, 0x46]],
    ['JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['+/8=', [0xfb, 0xff]],
  ])('decodes %j', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  it.each(['JVBERg', 'JVBE Rg==', 'JVBERg=', '-_8=', 'não', '===='])(
    'refuses %j, which is not standard padded base64',
    (text) => {
      expect(() => decodeBase64(text)).toThrow(Base64FormatError);
    },
  );

  it('decodes a 10 MB file in one linear pass', () => {
    const bytes = new Uint8Array(10 * 1024 * 1024).map((_, index) => index * 31);
    const decoded = decodeBase64(Buffer.from(bytes).toString('base64'));
    expect(decoded.length).toBe(bytes.length);
    expect(Buffer.from(decoded).equals(Buffer.from(bytes))).toBe(true);
  });
});
