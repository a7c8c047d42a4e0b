import { describe, expect, it } from 'vitest';
import { isSimpleQueryPlate, simpleQueryPlateMask } from './simple-query-plate';

describe('simpleQueryPlateMask', () => {
  it.each([
    ['BRA2E19', 'BRA2E19'],
    ['KLM4567', 'KLM4567'],
    ['bra2e19', 'BRA2E19'],
    ['kLm4567', 'KLM4567'],
    ['BR2A', 'BRA'],
    ['BRA2K19', 'BRA219'],
    ['BRAJ', 'BRA'],
    ['BRA2J19', 'BRA2J19'],
    ['BRA-2E19', 'BRA2E19'],
    ['BRA2E19X9', 'BRA2E19'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(simpleQueryPlateMask('', typed)).toBe(kept);
  });

  it.each([
    ['BRA', true],
    ['BRA2E19', true],
    ['', false],
    ['BRA2K19', false],
    ['../', false],
    ['BRA2E19%2F', false],
    ['bra2e19', false],
  ])('%j is a plate the mask admits: %s', (text, admitted) => {
    expect(isSimpleQueryPlate(text)).toBe(admitted);
  });
});
