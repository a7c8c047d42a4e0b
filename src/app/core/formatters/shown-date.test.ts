import { describe, expect, it } from 'vitest';
import { shownDate } from './shown-date';

describe('shownDate', () => {
  it.each([
    ['2024-03-05T10:20:30.000-03:00', false, '05/03/2024'],
    ['2024-03-05T10:20:30.000-03:00', true, '05/03/2024 10:20'],
    ['', false, '-'],
    ['12/02/2024 08:41', true, '-'],
    ['não é data', false, '-'],
  ])('%j (with time: %s) shows %j', (text, withTime, shown) => {
    expect(shownDate(text, withTime)).toBe(shown);
  });
});
