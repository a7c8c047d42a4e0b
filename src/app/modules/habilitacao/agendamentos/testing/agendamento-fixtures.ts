import { vi } from 'vitest';
import { HabilitacaoAgendamentoLomiraHorarios } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-horarios';
import { HabilitacaoAgendamentoLomiraModel } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-model';
import { HabilitacaoAgendamentoLomiraPostos } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-postos';
import { HabilitacaoAgendamentoModel } from '../../../../models/habilitacao/habilitacao-agendamento-model';
import { HabilitacaoMunicipiosLomira } from '../../../../models/habilitacao/habilitacao-municipios-lomira';
import { UserModel } from '../../../../models/user-model';
import { Bind, Module } from '../../../../core/modular';
import { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';

export const usuario = (validacoes: Record<string, boolean> = {}) =>
  UserModel.fromMap({
    nome: 'Gustavo',
    cpf: '71460238001',
    last_sign_in_at: '2026-01-02T09:00:00Z',
    validacoes,
  });

export const municipio = (codigo: string, nome: string) =>
  HabilitacaoMunicipiosLomira.fromJson({ id: Number(codigo), codigo, id_regional: 1, nome });

export const posto = (codigo: string, nome: string) =>
  HabilitacaoAgendamentoLomiraPostos.fromJson({ dt_pessoa_posto: codigo, nome_posto: nome });

export const horario = (id: number, hora: string) =>
  HabilitacaoAgendamentoLomiraHorarios.fromJson({ id, hora });

export const agendamentoLomira = (id = 601) =>
  HabilitacaoAgendamentoLomiraModel.fromJson({
    id,
    municipio: 'CIDADE NOVA',
    posto: 'CFC AUTOESCOLA PIONEIRA',
    data: '30/12/2026',
    hora: '09:30',
  });

/** An exam speciality; with a status, the citizen's booking of it at a clinic without a phone. */
export function especialidade(id: number, descricao: string, status?: string) {
  const clinica = {
    id: 13,
    empresa: { dtPessoa: '1', nomeFantasia: 'SAÚDE MAIS', caer: 'C' },
    nome: 'SAÚDE MAIS',
    endereco: 'RUA DAS FLORES',
    numero: '12',
    complemento: null,
    statusClinica: { id: 1, descricao: 'ATIVA' },
    municipio: { id: 1, codigo: '0001', uf: 'XX', nome: 'CIDADE NOVA' },
    bairro: { id: 1, nome: 'CENTRO' },
    telefone: null,
    cep: '00000-000',
    celular: null,
    email: 'c@x',
    realizaPericia: false,
  };
  const atendimento = status && {
    id: id * 100,
    chaveAcesso: null,
    grade: {
      id: 9,
      clinica,
      data: '28/12/2026',
      horaInicio: '08:00',
      horaFim: '08:30',
      especialidade: null,
      qtdVagas: 2,
      qtdVagasDisponiveis: 1,
      tipo: [],
      solvane: false,
    },
    renach: null,
    dataCadastro: '2026-12-20',
    dataAtualizacao: '2026-12-20',
    cpf: '71460238001',
    status: { id: 1, descricao: status },
    pericia: false,
    processo: null,
  };
  return HabilitacaoAgendamentoModel.fromJson({ id, descricao, atendimento: atendimento || null });
}

/** A licence service whose answers each test sets; every call not set fails the test. */
export function fakeService() {
  const refuse = (name: string) => () => Promise.reject(new Error(`${name} was not expected`));
  const service = {
    getUser: vi.fn(async () => usuario()),
    getEspecialidades: vi.fn(async () => [] as HabilitacaoAgendamentoModel[]),
    listarAgendamentos: vi.fn<() => Promise<HabilitacaoAgendamentoLomiraModel>>(refuse('listarAgendamentos')),
    cancelarAgendamento: vi.fn<(id: number) => Promise<void>>(refuse('cancelarAgendamento')),
    cancelarAgendamentoLomira: vi.fn<(id: number) => Promise<void>>(refuse('cancelarAgendamentoLomira')),
    emitirComprovanteAgendamento: vi.fn<(id: number) => Promise<string>>(
      refuse('emitirComprovanteAgendamento'),
    ),
    emitirComprovanteAgendamentoLomira: vi.fn<() => Promise<string>>(
      refuse('emitirComprovanteAgendamentoLomira'),
    ),
    getMunicipiosLomira: vi.fn(async () => [municipio('0001', 'CIDADE NOVA'), municipio('0002', 'PORTO')]),
    getAgendamentoLomiraPostos: vi.fn(async (_codigo: string) => [posto('1001', 'POSTO CENTRO')]),
    getAgendamentoLomiraHorarios: vi.fn(async (_posto: string, _data: string, _processo: string) => [
      horario(10010, '08:00'),
      horario(10011, '09:30'),
    ]),
    gravarAgendamentoLomira: vi.fn<(id: number, data: string) => Promise<unknown>>(async () => ({})),
  };
  return { service, asService: service as unknown as HabilitacaoService };
}

/** `module` with the licence service replaced by `service` (a module's first bind of a token wins). */
export function overService(module: Module, service: HabilitacaoService): Module {
  return new (class extends Module {
    override readonly binds = [Bind.instance(HabilitacaoService, service), ...module.binds];
    override readonly routes = module.routes;
  })();
}
