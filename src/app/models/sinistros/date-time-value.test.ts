import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date-time-value';

describe('DateTimeValue', () => {
  it.each([
    ['UTC with Z', '2024-05-01T10:30:00.000Z', '2024-05-01T10:30:00.000Z', true],
    ['UTC in lower case', '2024-05-01T10:30:00z', '2024-05-01T10:30:00.000Z', true],
    ['an offset becomes UTC', '2024-05-01T10:30:00-03:00', '2024-05-01T13:30:00.000Z', true],
    ['an offset without colon', '2024-05-01T10:30:00+0530', '2024-05-01T05:00:00.000Z', true],
    ['an hour-only offset', '2024-05-01T10:30:00+02', '2024-05-01T08:30:00.000Z', true],
    ['an offset across the year', '2024-12-31T23:30:00-03:00', '2025-01-01T02:30:00.000Z', true],
    ['local, digits kept', '2024-05-01T10:30:00', '2024-05-01T10:30:00.000', false],
    ['local milliseconds', '2024-03-05T14:07:00.120', '2024-03-05T14:07:00.120', false],
    ['microseconds kept', '2024-05-01T10:30:00.123456Z', '2024-05-01T10:30:00.123456Z', true],
    [
      'microseconds kept through an offset',
      '2024-05-01T10:30:00.000100-03:00',
      '2024-05-01T13:30:00.000100Z',
      true,
    ],
    [
      'digits past the microsecond truncated',
      '2024-05-01T10:30:00.1234567',
      '2024-05-01T10:30:00.123456',
      false,
    ],
    [
      'nanoseconds truncated, not rounded',
      '2024-05-01T10:30:00.999999999Z',
      '2024-05-01T10:30:00.999999Z',
      true,
    ],
    ['a short fraction', '2024-05-01T10:30:00.1Z', '2024-05-01T10:30:00.100Z', true],
    ['a comma fraction', '2024-05-01T10:30:00,5', '2024-05-01T10:30:00.500', false],
    ['no seconds, blank separator', '2024-05-01 10:30', '2024-05-01T10:30:00.000', false],
    ['a date alone is local midnight', '2024-05-01', '2024-05-01T00:00:00.000', false],
    ['a leap day', '2024-02-29T08:00:00Z', '2024-02-29T08:00:00.000Z', true],
  ])('reads %s and writes its digits back', (_, text, written, isUtc) => {
    const value = DateTimeValue.parse(text);
    expect(value.toJson()).toBe(written);
    expect(value.isUtc).toBe(isUtc);
    expect(DateTimeValue.parse(written).toJson()).toBe(written);
  });

  it.each([
    '',
    'hoje',
    '2024-02-30T10:00:00',
    '2023-02-29',
    '2024-05-01T25:00:00',
    '2024-13-01',
    '2024-05-01T10:61',
  ])('refuses "%s"', (text) => {
    expect(() => DateTimeValue.parse(text)).toThrow(RangeError);
    expect(DateTimeValue.schema.safeParse(text).success).toBe(false);
  });

  it('gives the instant: a local value in the device zone, a UTC one as written', () => {
    expect(DateTimeValue.parse('2024-05-01T10:30:00.250').toDate()).toEqual(
      new Date(2024, 4, 1, 10, 30, 0, 250),
    );
    expect(DateTimeValue.parse('2024-05-01T10:30:00-03:00').toDate().toISOString()).toBe(
      '2024-05-01T13:30:00.000Z',
    );
    expect(DateTimeValue.fromDate(new Date(2024, 2, 5, 14, 7)).toJson()).toBe('2024-03-05T14:07:00.000');
  });

  it('keeps years below 100 and writes years past 9999 with six digits', () => {
    expect(DateTimeValue.parse('0099-01-01T00:00:00Z').toJson()).toBe('0099-01-01T00:00:00.000Z');
    expect(DateTimeValue.parse('+012345-01-01T00:00:00').toJson()).toBe('+012345-01-01T00:00:00.000');
  });

  it('reads the clock as a local value close to now', () => {
    const before = Date.now();
    const now = DateTimeValue.now();
    expect(now.isUtc).toBe(false);
    expect(Math.abs(now.toDate().getTime() - before)).toBeLessThan(5_000);
  });
});
