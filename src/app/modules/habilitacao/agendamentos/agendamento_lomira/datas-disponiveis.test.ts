import { afterEach, describe, expect, it } from 'vitest';
import { datasDisponiveisDesde } from './datas-disponiveis';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe('datasDisponiveisDesde', () => {
  it('gives ten consecutive days from today, today first, weekends included', () => {
    // A Friday, just before midnight.
    expect(datasDisponiveisDesde(new Date(2026, 0, 30, 23, 59))).toEqual([
      '30/01/2026',
      '31/01/2026',
      '01/02/2026',
      '02/02/2026',
      '03/02/2026',
      '04/02/2026',
      '05/02/2026',
      '06/02/2026',
      '07/02/2026',
      '08/02/2026',
    ]);
  });

  // 24-hour steps would repeat the 25-hour day (from just after midnight) or skip the 23-hour one
  // (from just before midnight).
  it.each([
    ['the clocks go back', 2026, 9, 25, 0, 30, '25/10/2026', '03/11/2026'],
    ['the clocks go forward', 2026, 2, 28, 23, 30, '28/03/2026', '06/04/2026'],
  ])('repeats and skips no day where %s', (_, year, month, day, hour, minute, first, last) => {
    process.env.TZ = 'Europe/Lisbon';
    const datas = datasDisponiveisDesde(new Date(year, month, day, hour, minute));
    expect(new Set(datas).size).toBe(10);
    expect([datas[0], datas[9]]).toEqual([first, last]);
  });
});
