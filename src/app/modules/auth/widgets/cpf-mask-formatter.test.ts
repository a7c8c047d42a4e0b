import { describe, expect, it } from 'vitest';
import { cpfMaskFormatter } from './cpf-mask-formatter';

describe('cpfMaskFormatter', () => {
  it.each([
    ['', ''],
    ['529', '529'],
    ['5299', '529.9'],
    ['529982247', '529.982.247'],
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    ['529982247259', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['a5b2-9 9', '529.9'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(cpfMaskFormatter('', typed)).toBe(shown);
  });
});
