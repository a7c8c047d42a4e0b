import { vi } from 'vitest';
import { HabilitacaoAgendamentoGradeModel } from '../../../../models/habilitacao/habilitacao-agendamento-grade-model';
import { HabilitacaoMunicipios } from '../../../../models/habilitacao/habilitacao-municipios';
import type { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';
import { fakeService } from './agendamento-fixtures';

export const municipioClinica = (codigo: string, nome: string) =>
  HabilitacaoMunicipios.fromJson({ id: Number(codigo), codigo, uf: 'XX', nome });

/** A slot; `clinica` is [id, trade name, district], or null for a slot without a clinic. */
export function grade(id: number, data: string, clinica: [number, string, string] | null, hora = '08:00') {
  return HabilitacaoAgendamentoGradeModel.fromJson({
    id,
    data,
    hora_inicio: hora,
    hora_fim: `${hora.slice(0, 3)}30`,
    clinica: clinica && {
      id: clinica[0],
      endereco: 'RUA A',
      numero: '1',
      bairro: { nome: clinica[2] },
      municipio: { nome: 'CIDADE NOVA' },
      empresa: { nomeFantasia: clinica[1] },
    },
  });
}

type Grades = Promise<HabilitacaoAgendamentoGradeModel[]>;

/** The licence service of the hub's tests with the clinic booking's calls added. */
export function fakeClinicaService() {
  const base = fakeService().service;
  const service = {
    ...base,
    getMunicipios: vi.fn(async () => [
      municipioClinica('0001', 'CIDADE NOVA'),
      municipioClinica('0002', 'PORTO DAS ÁGUAS'),
    ]),
    getGrades: vi.fn<(municipio: string, especialidade: string) => Grades>(async () => [
      grade(1, '28/12/2026', [11, 'CLÍNICA VIDA', 'CENTRO']),
      grade(2, '29/12/2026', [11, 'CLÍNICA VIDA', 'CENTRO']),
    ]),
    getGradesData: vi.fn<(municipio: string, especialidade: string, data: string) => Grades>(async () => [
      grade(1, '28/12/2026', [11, 'CLÍNICA VIDA', 'CENTRO']),
      grade(3, '28/12/2026', [12, 'CLÍNICA VIDA', 'JARDIM']),
    ]),
    getGradesClinica: vi.fn<(m: string, e: string, d: string, clinica: string) => Grades>(async () => [
      grade(3, '28/12/2026', [12, 'CLÍNICA VIDA', 'JARDIM'], '08:00'),
      grade(4, '28/12/2026', [12, 'CLÍNICA VIDA', 'JARDIM'], '14:00'),
    ]),
    criarAgendamento: vi.fn<(gradeId: number) => Promise<unknown>>(async () => ({})),
  };
  return { service, asService: service as unknown as HabilitacaoService };
}
