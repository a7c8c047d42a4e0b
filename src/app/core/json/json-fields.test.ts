import { describe, expect, it } from 'vitest';
import {
  bool,
  dateTime,
  decimalText,
  int,
  list,
  nested,
  nullableText,
  num,
  parseModel,
  record,
  requiredInt,
  requiredText,
  text,
  textOrNumber,
  ModelParseError,
} from './json-fields';

const inner = record({ nome_completo: text('x') }, (f) => f);
const schema = record(
  {
    id: int(),
    nome: text(),
    ativo: bool(),
    valor: num(1.5),
    itens: list(int()),
    codigo: nullableText(),
    obrigatorio: requiredText(),
    inner_block: nested(inner),
  },
  (f) => f,
);

describe('json fields', () => {
  it('gives defaults for absent and null keys', () => {
    const expected = {
      id: 0,
      nome: '',
      ativo: false,
      valor: 1.5,
      itens: [],
      codigo: null,
      obrigatorio: 'a',
      innerBlock: { nomeCompleto: 'x' },
    };
    expect(parseModel(schema, { obrigatorio: 'a' })).toEqual(expected);
    expect(
      parseModel(schema, {
        id: null,
        nome: null,
        ativo: null,
        valor: null,
        itens: null,
        codigo: null,
        obrigatorio: 'a',
        inner_block: null,
      }),
    ).toEqual(expected);
  });

  it.each([
    ['id', 'text for an integer', { id: '1' }],
    ['id', 'fraction for an integer', { id: 1.5 }],
    ['nome', 'number for a text', { nome: 1 }],
    ['ativo', 'text for a boolean', { ativo: 'true' }],
    ['valor', 'text for a number', { valor: '1.0' }],
    ['itens', 'map for a list', { itens: {} }],
    ['itens.0', 'wrong element', { itens: ['a'] }],
    ['codigo', 'number for a nullable text', { codigo: 4 }],
    ['inner_block.nome_completo', 'wrong nested field', { inner_block: { nome_completo: 2 } }],
    ['obrigatorio', 'required key absent', { obrigatorio: undefined }],
  ])('fails at %s on %s', (path, _label, patch) => {
    const call = () => parseModel(schema, { obrigatorio: 'a', ...patch }, 'Exemplo');
    expect(call).toThrow(ModelParseError);
    expect(call).toThrow(new RegExp(`^Exemplo: .*${path.replace('.', '\\.')}: `));
  });

  it('fails on a value that is not a map', () => {
    expect(() => parseModel(schema, 'texto', 'Exemplo')).toThrow(/^Exemplo: \(root\): /);
  });

  it('reads required integers strictly', () => {
    expect(parseModel(requiredInt(), 3)).toBe(3);
    expect(() => parseModel(requiredInt(), null)).toThrow(ModelParseError);
  });

  it.each([
    [123456789, '123456789'],
    ['00123', '00123'],
    [null, ''],
    [undefined, ''],
  ])('reads %j as the text %j', (value, expected) => {
    expect(parseModel(textOrNumber(), value)).toBe(expected);
  });

  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-0.25', -0.25],
    ['abc', 0],
    ['', 0],
    ['1,5', 0],
    [null, 0],
    [undefined, 0],
  ])('reads decimal text %j as %d', (value, expected) => {
    expect(parseModel(decimalText(), value)).toBe(expected);
  });

  it('rejects a number where decimal text is expected', () => {
    expect(() => parseModel(decimalText(), 12)).toThrow(ModelParseError);
  });

  it('parses date-times and fails on absent, empty or malformed text', () => {
    expect(parseModel(dateTime(), '2024-03-05T10:20:30.000Z').toISOString()).toBe('2024-03-05T10:20:30.000Z');
    expect(parseModel(dateTime(), '2024-03-05').getHours()).toBe(0);
    for (const bad of [undefined, null, '', 'ontem']) {
      expect(() => parseModel(dateTime(), bad)).toThrow(ModelParseError);
    }
  });

  it('keeps the output types', () => {
    const parsed = parseModel(schema, { obrigatorio: 'a' });
    const check: { id: number; codigo: string | null; innerBlock: { nomeCompleto: string } } = parsed;
    expect(check).toBeDefined();
  });
});
