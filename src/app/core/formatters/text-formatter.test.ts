/*
 * Pins the exact text shown for dates, date-times and money. Table rows run a value through the
 * formatter and compare whole strings; a separate case covers malformed dates.
 */
import { describe, expect, it } from 'vitest';
import { TextFormatter } from './text-formatter';

describe('TextFormatter', () => {
  it.each([
    ['2024-03-05T10:20:30.000-03:00', '05/03/2024', '05/03/2024 10:20'],
    ['2024-03-05T10:20:30.000+05:30', '05/03/2024', '05/03/2024 10:20'],
    ['2024-03-05T10:20:30.000Z', '05/03/2024', '05/03/2024 10:20'],
    ['2024-03-05T23:59:00Z', '05/03/2024', '05/03/2024 23:59'],
    ['2024-03-05', '05/03/2024', '05/03/2024 00:00'],
    ['', '-', '-'],
  ])('formats %j as %j and %j', (text, date, dateTime) => {
    // The first three rows differ in offset yet expect 10:20, so converting to one zone would
    // break at least two.
    expect(TextFormatter.formatDate(text)).toBe(date);
    expect(TextFormatter.formatDateTime(text)).toBe(dateTime);
  });

  it('raises on text that is not a date', () => {
    // The formatter's own output is not valid input: formatting twice throws.
    expect(() => TextFormatter.formatDate('05/03/2024')).toThrow(RangeError);
    expect(() => TextFormatter.formatDateTime('amanhã')).toThrow(RangeError);
  });

  it.each([
    [0, 'R$\u00a00,00'],
    [1234.5, 'R$\u00a01.234,50'],
    [1234567.891, 'R$\u00a01.234.567,89'],
    [0.005, 'R$\u00a00,01'],
    [-12.3, '-R$\u00a012,30'],
  ])('formats %d as money %j', (value, text) => {
    expect(TextFormatter.formatReal(value)).toBe(text);
  });
});
