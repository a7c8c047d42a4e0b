import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../core/json/json-fields';
import { HabilitacaoDadosUsuario } from './habilitacao-dados-usuario';
import { HabilitacaoValoresDoUsuarioModel } from './habilitacao-valores-do-usuario-model';

const keys = [
  'email',
  'endereco',
  'numero',
  'complemento',
  'bairro',
  'cep',
  'dddCelular',
  'telCelular',
  'dddResidencial',
  'telResidencial',
  'municipio',
  'uf',
];

describe('HabilitacaoDadosUsuario', () => {
  it.each([[{ email: null }], [{}]])('reads %j as twelve empty texts', (json) => {
    expect({ ...HabilitacaoDadosUsuario.fromJson(json) }).toEqual(
      Object.fromEntries(keys.map((k) => [k, ''])),
    );
  });

  it('keeps every text as sent', () => {
    const json = Object.fromEntries(keys.map((k) => [k, `${k}!`]));
    expect({ ...HabilitacaoDadosUsuario.fromJson(json) }).toEqual(json);
  });

  it.each([[{ cep: 69300000 }], [{ uf: ['BV'] }], [[]]])('refuses %j', (json) => {
    expect(() => HabilitacaoDadosUsuario.fromJson(json)).toThrow(ModelParseError);
  });
});

describe('HabilitacaoValoresDoUsuarioModel', () => {
  const pacote = {
    nome: 'SEGUNDA VIA',
    valorTotal: 'R$ 98,20',
    items: [{ descricao: 'Taxa de emissão', valor: 'R$ 98,20' }],
  };

  it('reads the package with its fee lines', () => {
    const model = HabilitacaoValoresDoUsuarioModel.fromJson(pacote);
    expect(model.valorTotal).toBe('R$ 98,20');
    expect(model.items.map((item) => [item.descricao, item.valor])).toEqual([
      ['Taxa de emissão', 'R$ 98,20'],
    ]);
  });

  it.each([
    [{ ...pacote, valorTotal: 98.2 }],
    [{ ...pacote, nome: null }],
    [{ ...pacote, items: undefined }],
    [{ ...pacote, items: [{ descricao: 'Taxa' }] }],
    [{ ...pacote, items: [{ descricao: 'Taxa', valor: 98.2 }] }],
  ])('refuses %j', (json) => {
    expect(() => HabilitacaoValoresDoUsuarioModel.fromJson(json)).toThrow(ModelParseError);
  });
});
