import { describe, expect, it } from 'vitest';
import { HabilitacaoResponse } from './habilitacao-response';

describe('HabilitacaoResponse', () => {
  const map = {
    data: [
      { codigo: '004', descricao_motivo: 'Disponível', error: null },
      { codigo: '016', descricao_motivo: null, error: 'Sem processo' },
    ],
  };

  it('reads the services and writes them back in key order', () => {
    const response = HabilitacaoResponse.fromJson(map);
    expect(response.data.map((servico) => servico.codigo)).toEqual(['004', '016']);
    expect(response.toJson()).toEqual(map);
    expect(Object.keys(response.toJson().data[0])).toEqual(['codigo', 'descricao_motivo', 'error']);
  });

  it('reads absent service texts as null', () => {
    expect(HabilitacaoResponse.fromJson({ data: [{}] }).toJson()).toEqual({
      data: [{ codigo: null, descricao_motivo: null, error: null }],
    });
  });

  it('has its text form', () => {
    expect(String(HabilitacaoResponse.fromJson(map))).toBe(
      'HabilitacaoResponse{processoEmAndamento:  data: [Servico{codigo: 004, descricaoMotivo: Disponível, error: null}, ' +
        'Servico{codigo: 016, descricaoMotivo: null, error: Sem processo}]}',
    );
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['not a list', { data: {} }],
    ['with a numeric code', { data: [{ codigo: 4 }] }],
  ])('fails when data is %s', (_label, value) => {
    expect(() => HabilitacaoResponse.fromJson(value)).toThrow(/^HabilitacaoResponse: data/);
  });
});
