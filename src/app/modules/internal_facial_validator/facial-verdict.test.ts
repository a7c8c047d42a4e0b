import { describe, expect, it } from 'vitest';
import { InternalFacialValidatorResponse } from '../../models/internal-facial-validator-response';
import { facialVerdict } from './facial-verdict';

const notSimilar =
  'Erro na validação: A face encontrada não tem semelhança o suficiente com o usuário logado. Tente novamente.';

describe('facialVerdict', () => {
  it.each([
    [95, 'Vivacidade confirmada.', { accepted: true }],
    [95, 'Foto de foto', { accepted: false, messages: ['Erro na validação: Foto de foto'] }],
    [80, 'Vivacidade confirmada.', { accepted: false, messages: [notSimilar] }],
    [80, 'Foto de foto', { accepted: false, messages: ['Erro na validação: Foto de foto', notSimilar] }],
    // Not above the bar: refused, and said so.
    [90, 'Vivacidade confirmada.', { accepted: false, messages: [notSimilar] }],
    [90.01, 'Vivacidade confirmada.', { accepted: true }],
  ])('score %d with "%s"', (score, result, verdict) => {
    expect(facialVerdict(new InternalFacialValidatorResponse(result, score))).toEqual(verdict);
  });
});
