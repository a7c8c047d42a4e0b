import { describe, expect, it } from 'vitest';
import { pdfFileStamp, uniqueEpochMicros } from './pdf-file-stamp';

const micros = (date: Date, extraMicros: number) => date.getTime() * 1000 + extraMicros;

describe('pdfFileStamp', () => {
  it.each([
    ['with microseconds', micros(new Date(2024, 4, 1, 14, 3, 22, 123), 456), '2024-05-01 14:03:22.123456'],
    [
      'without microseconds: three digits only',
      micros(new Date(2024, 4, 1, 14, 3, 22, 123), 0),
      '2024-05-01 14:03:22.123',
    ],
    ['padding every field', micros(new Date(2024, 0, 2, 3, 4, 5, 6), 7), '2024-01-02 03:04:05.006007'],
  ])('local time %s', (_, epochMicros, expected) => {
    expect(pdfFileStamp(epochMicros)).toBe(expected);
  });

  it('never gives two savings the same time', () => {
    const stamps = Array.from({ length: 50 }, () => uniqueEpochMicros());
    expect(new Set(stamps).size).toBe(50);
  });
});
