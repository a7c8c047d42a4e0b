import { describe, expect, it } from 'vitest';
import { PlacaFormatter } from './placa-formatter';
import { validarPlacaSimples } from './validar-placa-simples';

describe('PlacaFormatter', () => {
  it.each([
    ['abc1d23x', 'ABC1D23'],
    ['1abc', 'AB'],
    ['abc1234', 'ABC1234'],
    ['ABC-1234', 'ABC1234'],
    ['abc 1d', 'ABC1D'],
    ['abcd', 'ABC'],
    ['ab1', 'AB'],
    ['çãoab1', 'OAB1'],
    ['', ''],
  ])('turns %j into %j with the cursor at the end', (typed, text) => {
    expect(PlacaFormatter.formatEditUpdate('', typed)).toEqual({ text, cursor: text.length });
  });
});

describe('validarPlacaSimples', () => {
  it.each([
    ['abc1234', false, undefined],
    ['ABC1D23', false, undefined],
    ['abc1d23', false, undefined],
    ['ABC12345', false, 'Placa inválida.'],
    ['ABC123', false, 'Placa inválida.'],
    ['1BC1234', false, 'Placa inválida.'],
    ['ABCD234', false, 'Placa inválida.'],
    ['ABC1DD3', false, 'Placa inválida.'],
    ['', false, 'Informe a placa'],
    [null, false, 'Informe a placa'],
    [undefined, false, 'Informe a placa'],
    ['', true, undefined],
    [null, true, undefined],
    ['ABC', true, 'Placa inválida.'],
  ])('judges %j (empty allowed: %s) as %j', (placa, permitirVazia, result) => {
    expect(validarPlacaSimples(placa, permitirVazia)).toBe(result);
  });
});
