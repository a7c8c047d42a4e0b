import { describe, expect, it } from 'vitest';
import { SinistroLocalizacoesModel } from './sinistro-localizacoes-model';

const municipio = {
  id: 101,
  descricao: 'Cidade Nova',
  cep: '69000-000',
  regiao_estado_id: 1,
  regional_lomira_id: 1,
  ibge: 6900101,
};
const logradouro = {
  id: 5001,
  descricao: 'Avenida das Palmeiras',
  municipio_id: 101,
  bairro_id: 11,
  complemento: null,
  cep: '69000-100',
};
const withMunicipio = (changes: Record<string, unknown>) => ({
  municipios: [{ ...municipio, ...changes }],
  logradouros: [logradouro],
});
const without = <T extends object>(value: T, key: keyof T) =>
  Object.fromEntries(Object.entries(value).filter(([k]) => k !== key));

describe('SinistroLocalizacoesModel.fromJson', () => {
  it('reads both lists in order and writes the same keys back', () => {
    const json = { municipios: [municipio, { ...municipio, id: 102 }], logradouros: [logradouro] };
    const model = SinistroLocalizacoesModel.fromJson(json);
    expect(model.municipios.map((m) => m.id)).toEqual([101, 102]);
    expect(model.toJson()).toEqual(json);
    expect(Object.keys(model.municipios[0].toJson())).toEqual(Object.keys(municipio));
    expect(Object.keys(model.logradouros[0].toJson())).toEqual(Object.keys(logradouro));
  });

  it.each<[string, unknown]>([
    ['without "municipios"', { logradouros: [] }],
    ['without "logradouros"', { municipios: [] }],
    ['a municipality without "regional_lomira_id"', withMunicipio({ regional_lomira_id: undefined })],
    ['a municipality without "ibge"', { municipios: [without(municipio, 'ibge')], logradouros: [] }],
    ['a municipality with a null "descricao"', withMunicipio({ descricao: null })],
    ['a municipality with a text id', withMunicipio({ id: '101' })],
    ['a street without "id"', { municipios: [], logradouros: [without(logradouro, 'id')] }],
  ])('refuses a reply with %s', (_, json) => {
    expect(() => SinistroLocalizacoesModel.fromJson(json)).toThrow();
  });

  it('accepts empty lists, a municipality without "cep" or "regiao_estado_id" and a street without "municipio_id"', () => {
    expect(SinistroLocalizacoesModel.fromJson({ municipios: [], logradouros: [] }).municipios).toEqual([]);
    const model = SinistroLocalizacoesModel.fromJson({
      municipios: [without(without(municipio, 'cep'), 'regiao_estado_id')],
      logradouros: [without(logradouro, 'municipio_id')],
    });
    expect(model.municipios[0]).toMatchObject({ cep: null, regiaoEstadoId: null });
    expect(model.logradouros[0].municipioId).toBeNull();
  });

  it('reads an id sent as 12.0 as 12', () => {
    const model = SinistroLocalizacoesModel.fromJson(withMunicipio({ id: 12.0, ibge: 6900101.0 }));
    expect(model.municipios[0].id).toBe(12);
    expect(Number.isInteger(model.municipios[0].ibge)).toBe(true);
  });
});
