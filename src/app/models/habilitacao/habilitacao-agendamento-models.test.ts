import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../core/json/json-fields';
import { HabilitacaoAgendamentoGradeModel } from './habilitacao-agendamento-grade-model';
import { HabilitacaoAgendamentoLomiraHorarios } from './habilitacao-agendamento-lomira-horarios';
import { HabilitacaoAgendamentoLomiraModel } from './habilitacao-agendamento-lomira-model';
import { HabilitacaoAgendamentoLomiraPostos } from './habilitacao-agendamento-lomira-postos';
import { HabilitacaoAgendamentoModel } from './habilitacao-agendamento-model';
import { HabilitacaoMunicipios } from './habilitacao-municipios';
import { HabilitacaoMunicipiosLomira } from './habilitacao-municipios-lomira';

type Json = Record<string, unknown>;

/** A copy of `json` with the value at the dotted `path` set; `undefined` removes the key. */
function edit(json: Json, path: string, value: unknown): Json {
  const copy = structuredClone(json);
  const keys = path.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce((node, key) => node[key] as Json, copy);
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

const especialidade: Json = {
  id: 1,
  descricao: 'EXAME MÉDICO',
  atendimento: {
    id: 501,
    chaveAcesso: 'AB12',
    grade: {
      id: 9001,
      clinica: {
        id: 11,
        empresa: { dtPessoa: '123', nomeFantasia: 'CLÍNICA VIDA', caer: 'C-1' },
        nome: 'Clínica Vida Centro',
        endereco: 'Rua das Flores',
        numero: '100',
        complemento: null,
        statusClinica: { id: 1, descricao: 'ATIVA' },
        municipio: { id: 3, codigo: '0001', uf: 'BV', nome: 'CIDADE NOVA' },
        bairro: { id: 8, nome: 'CENTRO' },
        telefone: '(95) 3200-1000',
        cep: '69300-000',
        email: 'contato@vida.exemplo',
        realizaPericia: false,
      },
      data: '2025-01-15',
      horaInicio: '08:00',
      horaFim: '08:30',
      especialidade: { id: 1, descricao: 'EXAME MÉDICO' },
      qtdVagas: 4,
      qtdVagasDisponiveis: 2,
      tipo: ['MEDICO', 3],
      solvane: true,
    },
    renach: null,
    dataCadastro: '2024-12-20',
    dataAtualizacao: '2024-12-20',
    cpf: '52998224725',
    status: { id: 1, descricao: 'Agendamento realizado' },
    pericia: false,
    processo: null,
  },
};

describe('HabilitacaoAgendamentoModel', () => {
  it('reads the booking with its slot, clinic and status', () => {
    const model = HabilitacaoAgendamentoModel.fromJson(especialidade);
    const grade = model.atendimento?.grade;
    expect(model.atendimento?.status.descricao).toBe('Agendamento realizado');
    expect(grade?.clinica.municipio.nome).toBe('CIDADE NOVA');
    expect(grade?.clinica.bairro.nome).toBe('CENTRO');
    expect(grade?.clinica.empresa.nomeFantasia).toBe('CLÍNICA VIDA');
    expect(grade?.especialidade?.atendimento).toBeUndefined();
    expect(grade?.tipo).toEqual(['MEDICO', 3]);
    expect(grade?.solvane).toBe(true);
    expect(model.atendimento?.renach).toBeNull();
  });

  it.each([
    ['atendimento', undefined],
    ['atendimento', null],
  ])('without a booking when "%s" is %s', (path, value) => {
    expect(HabilitacaoAgendamentoModel.fromJson(edit(especialidade, path, value)).atendimento).toBeNull();
  });

  it.each([
    ['atendimento.chaveAcesso', null],
    ['atendimento.processo', undefined],
    ['atendimento.grade.especialidade', null],
    ['atendimento.grade.clinica.telefone', undefined],
    ['atendimento.grade.clinica.celular', null],
  ])('accepts optional "%s" as %s', (path, value) => {
    expect(() => HabilitacaoAgendamentoModel.fromJson(edit(especialidade, path, value))).not.toThrow();
  });

  it.each([
    ['id', '1'],
    ['descricao', null],
    ['atendimento', 'sim'],
    ['atendimento.grade.solvane', undefined],
    ['atendimento.grade.tipo', undefined],
    ['atendimento.grade.tipo', 'MEDICO'],
    ['atendimento.grade.qtdVagas', 1.5],
    ['atendimento.grade.clinica.empresa.caer', undefined],
    ['atendimento.grade.clinica.realizaPericia', 'false'],
    ['atendimento.status', null],
    ['atendimento.status.id', undefined],
    ['atendimento.pericia', null],
    ['atendimento.cpf', 52998224725],
  ])('refuses "%s" as %j', (path, value) => {
    expect(() => HabilitacaoAgendamentoModel.fromJson(edit(especialidade, path, value))).toThrow(
      ModelParseError,
    );
  });
});

const grade: Json = {
  id: 7001,
  data: '2025-01-15',
  hora_inicio: '08:00',
  hora_fim: '08:30',
  clinica: {
    id: 11,
    endereco: 'Rua das Flores',
    numero: '100',
    bairro: { nome: 'CENTRO' },
    municipio: { nome: 'CIDADE NOVA' },
    empresa: { nomeFantasia: 'CLÍNICA VIDA' },
  },
  especialidade: { descricao: 'EXAME MÉDICO' },
};

describe('HabilitacaoAgendamentoGradeModel', () => {
  it('reads the slot in camel case with its clinic', () => {
    const model = HabilitacaoAgendamentoGradeModel.fromJson(grade);
    expect([model.id, model.data, model.horaInicio, model.horaFim]).toEqual([
      7001,
      '2025-01-15',
      '08:00',
      '08:30',
    ]);
    expect(model.clinica?.empresa.nomeFantasia).toBe('CLÍNICA VIDA');
    expect(model.clinica?.bairro.nome).toBe('CENTRO');
  });

  it.each([
    ['clinica', undefined, 'clinica'],
    ['clinica', null, 'clinica'],
    ['especialidade', undefined, 'especialidade'],
  ] as const)('"%s" as %s parses with none', (path, value, field) => {
    expect(HabilitacaoAgendamentoGradeModel.fromJson(edit(grade, path, value))[field]).toBeNull();
  });

  it.each([
    ['hora_inicio', undefined],
    ['id', '7001'],
    ['clinica.empresa', undefined],
    ['clinica.bairro.nome', 3],
    ['clinica.municipio', null],
    ['especialidade.descricao', undefined],
  ])('refuses "%s" as %j', (path, value) => {
    expect(() => HabilitacaoAgendamentoGradeModel.fromJson(edit(grade, path, value))).toThrow(
      ModelParseError,
    );
  });
});

describe('municipality records', () => {
  it.each([
    [{ nome: 'CIDADE NOVA' }, { id: 0, codigo: '', uf: '', nome: 'CIDADE NOVA' }],
    [
      { id: null, codigo: null, uf: null, nome: null },
      { id: 0, codigo: '', uf: '', nome: '' },
    ],
    [
      { id: 3, codigo: '0001', uf: 'BV', nome: 'X' },
      { id: 3, codigo: '0001', uf: 'BV', nome: 'X' },
    ],
  ])('HabilitacaoMunicipios %j', (json, fields) => {
    expect({ ...HabilitacaoMunicipios.fromJson(json) }).toEqual(fields);
  });

  it.each([
    [{ nome: 'CIDADE NOVA' }, { id: 0, codigo: '', idRegional: 0, nome: 'CIDADE NOVA' }],
    [
      { id: 2, codigo: '0002', id_regional: 5, nome: 'Y' },
      { id: 2, codigo: '0002', idRegional: 5, nome: 'Y' },
    ],
  ])('HabilitacaoMunicipiosLomira %j', (json, fields) => {
    expect({ ...HabilitacaoMunicipiosLomira.fromJson(json) }).toEqual(fields);
  });

  it.each([
    [HabilitacaoMunicipios, { id: '1' }],
    [HabilitacaoMunicipios, { codigo: 1 }],
    [HabilitacaoMunicipiosLomira, { id_regional: '5' }],
    [HabilitacaoMunicipiosLomira, { codigo: 2 }],
  ])('%o refuses %j', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(ModelParseError);
  });
});

describe('service-point records', () => {
  it('reads a service point, an hour and the booking, which writes its keys in order', () => {
    expect({
      ...HabilitacaoAgendamentoLomiraPostos.fromJson({ dt_pessoa_posto: '77', nome_posto: 'P' }),
    }).toEqual({
      dtPessoaPosto: '77',
      nomePosto: 'P',
    });
    expect({ ...HabilitacaoAgendamentoLomiraHorarios.fromJson({ id: 4, hora: '09:00' }) }).toEqual({
      id: 4,
      hora: '09:00',
    });
    const json = { hora: '09:00', data: '2025-01-20', posto: 'P', municipio: 'M', id: 31 };
    const booking = HabilitacaoAgendamentoLomiraModel.fromJson(json).toJson();
    expect(Object.keys(booking)).toEqual(['id', 'municipio', 'posto', 'data', 'hora']);
    expect(booking).toEqual(json);
  });

  it.each([
    [HabilitacaoAgendamentoLomiraPostos, { dt_pessoa_posto: 77, nome_posto: 'P' }],
    [HabilitacaoAgendamentoLomiraPostos, { dt_pessoa_posto: '77' }],
    [HabilitacaoAgendamentoLomiraHorarios, { id: 4, hora: null }],
    [HabilitacaoAgendamentoLomiraHorarios, { id: '4', hora: '09:00' }],
    [HabilitacaoAgendamentoLomiraModel, { id: 31, municipio: 'M', posto: 'P', data: '2025-01-20' }],
    [HabilitacaoAgendamentoLomiraModel, { id: 31, municipio: 'M', posto: 'P', data: null, hora: '09:00' }],
  ])('%o refuses %j', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(ModelParseError);
  });
});
