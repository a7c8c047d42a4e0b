import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../core/json/json-fields';
import { TimelineCnhModel } from './timeline-cnh-model';

const required = {
  renach: 'LM123',
  extrato: '2024000123456',
  valor_pago: 187.45,
  valor_extrato: 190,
  codigo: '1042',
  descricao: 'RENOVAÇÃO DE EXAMES',
  necessita_agendamento: true,
  processo_web: true,
  pode_cancelar_processo: false,
  data_vencimento: '2024-04-30',
};

const step = { titulo: 'EXAMES DE SAÚDE', status: 'ANDAMENTO', pendencia: true, o_que_fazer: 'Agende' };

describe('TimelineCnhModel', () => {
  it('reads a full process with its steps and events in order', () => {
    const model = TimelineCnhModel.fromJson({
      ...required,
      apto_foto_app: true,
      apto_para_foto_lomira: true,
      message: 'ok',
      icao_imagem: 'img',
      icao_imagem_hash: 'hash',
      icao_apto: false,
      warnings: ['w1', 'w2'],
      timeline: [
        {
          ...step,
          eventos: [
            { descricao: 'Aberto', data: '2024-03-04T09:12:00-04:00', pendencia: false },
            { descricao: 'Aguardando', data: '', pendencia: true },
          ],
        },
        { ...step, titulo: 'EMISSÃO', status: 'CONCLUIDO', eventos: null },
      ],
    });
    expect(model).toMatchObject({
      renach: 'LM123',
      valorPago: 187.45,
      valorExtrato: 190,
      necessitaAgendamento: true,
      aptoFotoApp: true,
      aptoParaFotoLomira: true,
      message: 'ok',
      processoWeb: true,
      podeCancelarProcesso: false,
      dataVencimento: '2024-04-30',
      icaoImagem: 'img',
      icaoImagemHash: 'hash',
      icaoApto: false,
      warnings: ['w1', 'w2'],
    });
    expect(model.timeline.map((t) => t.titulo)).toEqual(['EXAMES DE SAÚDE', 'EMISSÃO']);
    expect(model.timeline[0]).toMatchObject({ status: 'ANDAMENTO', pendencia: true, oQueFazer: 'Agende' });
    expect(model.timeline[0].eventos.map((e) => [e.descricao, e.data, e.pendencia])).toEqual([
      ['Aberto', '2024-03-04T09:12:00-04:00', false],
      ['Aguardando', '', true],
    ]);
    expect(model.timeline[1].eventos).toEqual([]);
  });

  it('gives the defaults for optional keys that are missing', () => {
    expect(TimelineCnhModel.fromJson(required)).toMatchObject({
      aptoFotoApp: false,
      aptoParaFotoLomira: false,
      message: '',
      icaoImagem: '',
      icaoImagemHash: '',
      icaoApto: null,
      timeline: [],
      warnings: [],
    });
  });

  it.each([
    ['a text', 'aviso'],
    ['a number', 3],
    ['null', null],
  ])('reads warnings given as %s as none', (_, warnings) => {
    expect(TimelineCnhModel.fromJson({ ...required, warnings }).warnings).toEqual([]);
  });

  it.each([
    ['renach missing', { ...required, renach: undefined }],
    ['valor_pago null', { ...required, valor_pago: null }],
    ['valor_extrato as text', { ...required, valor_extrato: '190' }],
    ['processo_web as text', { ...required, processo_web: 'true' }],
    ['a warning that is no text', { ...required, warnings: ['ok', 1] }],
    ['a step without o_que_fazer', { ...required, timeline: [{ ...step, o_que_fazer: undefined }] }],
    [
      'an event without data',
      { ...required, timeline: [{ ...step, eventos: [{ descricao: 'x', pendencia: false }] }] },
    ],
    ['no object at all', undefined],
  ])('fails to parse with %s', (_, json) => {
    expect(() => TimelineCnhModel.fromJson(json)).toThrow(ModelParseError);
  });
});
