import { describe, expect, it } from 'vitest';
import { shownDate } from './shown-date';
import { TextFormatter } from './text-formatter';

const { formatDate, formatDateTime, formatShortDate } = TextFormatter;

describe('shownDate', () => {
  it.each([
    ['2024-03-05T10:20:30.000-03:00', formatDate, '05/03/2024'],
    ['2024-03-05T10:20:30.000-03:00', formatDateTime, '05/03/2024 10:20'],
    // The wall time of the text, as the detail shows it: not the UTC day (6/3).
    ['2024-03-05T23:30:00-03:00', formatShortDate, '5/3/2024'],
    ['2024-11-25T08:00:00Z', formatShortDate, '25/11/2024'],
    ['', formatDate, '-'],
    ['', formatShortDate, '-'],
    ['12/02/2024 08:41', formatDateTime, '-'],
    ['não é data', formatShortDate, '-'],
  ])('%j shows %j', (text, format, shown) => {
    expect(shownDate(text, format)).toBe(shown);
  });
});
