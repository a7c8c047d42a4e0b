import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../core/json/json-fields';
import { PaymentModel } from './payment-model';

const full = {
  codigo_barras: '8589 0000',
  codigo_pix: '000201pix',
  url: 'https://pagamento.example/b',
  extrato_base64: 'JVBERi0=',
  valor_total: 'R$ 417,32',
  identificador: 'Licenciamento 2024',
  detalhe: [{ descricao: 'Taxa', valor: 'R$ 156,85' }],
  resumo: [
    { descricao: 'Placa', valor: 'ABC1D23' },
    { descricao: null, valor: null },
  ],
};

describe('PaymentModel', () => {
  it('reads every member and writes them back in the same key order', () => {
    const json = PaymentModel.fromMap(full).toJson();
    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(Object.keys((json.detalhe as object[])[0])).toEqual(['descricao', 'valor']);
  });

  it.each([
    ['an empty map', {}],
    ['null members', { codigo_barras: null, detalhe: null, resumo: null }],
  ])('reads %s as the empty model, lists left absent', (_, map) => {
    const model = PaymentModel.fromJson(map);
    expect(model).toEqual(PaymentModel.empty());
    expect(model.toJson()).toEqual({
      codigo_barras: null,
      codigo_pix: null,
      url: null,
      extrato_base64: null,
      valor_total: null,
      identificador: null,
    });
  });

  it('keeps the details in the order received', () => {
    const model = PaymentModel.fromJson({ resumo: [{ descricao: 'a' }, { valor: 'b' }] });
    expect(model.resumo?.map((d) => [d.descricao, d.valor])).toEqual([
      ['a', null],
      [null, 'b'],
    ]);
  });

  it.each([
    ['a number for a text', { valor_total: 417.32 }, 'valor_total'],
    ['a text for a list', { detalhe: 'none' }, 'detalhe'],
    ['a list element that is no object', { resumo: ['Placa'] }, 'resumo.0'],
    ['a number inside an element', { detalhe: [{ descricao: 'Taxa', valor: 10 }] }, 'detalhe.0.valor'],
  ])('rejects %s', (_, map, key) => {
    expect(() => PaymentModel.fromMap(map)).toThrow(ModelParseError);
    expect(() => PaymentModel.fromMap(map)).toThrow(key);
  });

  it('rejects a body that is no object', () => {
    expect(() => PaymentModel.fromMap(undefined)).toThrow(ModelParseError);
  });
});
