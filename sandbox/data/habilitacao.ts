/*
 * Licence and appointment demo data.
 *
 * Licence contact data: Ana, Bruno, Fernanda and Gustavo; Diego and Eduardo have none (404).
 * Fee packages "004" (second copy), "016" (definitive licence, two packages) and "011" (renewal);
 * a citizen may request only the services of his availability check (Account.servicos).
 *
 * Two more demo citizens (password "Lomira@2024"):
 * | CPF            | name                 | exercises                                                       |
 * |----------------|----------------------|-----------------------------------------------------------------|
 * | 153.509.460-56 | Fernanda Alves Costa | CNH Solvane candidate (no licence yet); may book at a clinic,   |
 * |                |                      | a service point and a driving school; a live medical-exam       |
 * |                |                      | booking, a cancelled psychological one and a service-point one  |
 * | 714.602.380-01 | Gustavo Pereira Nunes| licence B expiring in 20 days: renewal "011" available; may     |
 * |                |                      | book at a clinic, the medical board and a service point; none   |
 * |                |                      | booked yet                                                      |
 *
 * Clinics: "CLÍNICA VIDA" is the trade name of two clinics (ids 11 and 12, different districts).
 * Slots are published for the next days, written "dd/MM/yyyy" as the back end does.
 */
import type { SandboxState } from '../state.ts';
import { accounts, demoPassword, emptyLicence, noValidations, userRecord } from './citizens.ts';

export interface DadosHabilitacao {
  email: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cep: string;
  dddCelular: string;
  telCelular: string;
  dddResidencial: string;
  telResidencial: string;
  municipio: string;
  uf: string;
}

export const FERNANDA = '15350946056';
export const GUSTAVO = '71460238001';

/** The local calendar day `days` from today, "dd/MM/yyyy". */
export function diaDaqui(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The same day as an ISO date ("2025-01-15"), as licence validities are written. */
function isoDaqui(days: number): string {
  const [d, m, y] = diaDaqui(days).split('/');
  return `${y}-${m}-${d}`;
}

/** A licence holder's contact data; every field not given is empty, the state "BV". */
export const dados = (fields: Partial<DadosHabilitacao>): DadosHabilitacao => ({
  email: '',
  endereco: '',
  numero: '',
  complemento: '',
  bairro: '',
  cep: '',
  dddCelular: '',
  telCelular: '',
  dddResidencial: '',
  telResidencial: '',
  municipio: '',
  uf: 'BV',
  ...fields,
});

export const dadosByCpf = (): Record<string, DadosHabilitacao> => ({
  '52998224725': dados({
    email: 'ana.moreira@exemplo.com.br',
    endereco: 'RUA DAS PALMEIRAS',
    numero: '245',
    complemento: 'APTO 302',
    bairro: 'CENTRO',
    cep: '69301-110',
    dddCelular: '95',
    telCelular: '991234567',
    dddResidencial: '95',
    telResidencial: '32241020',
    municipio: 'CIDADE NOVA',
  }),
  '11144477735': dados({
    email: 'bruno.lima@exemplo.com.br',
    endereco: 'AVENIDA DOS IPÊS',
    numero: '1200',
    bairro: 'JARDIM DAS ACÁCIAS',
    cep: '69305-020',
    dddCelular: '95',
    telCelular: '988776655',
    municipio: 'CIDADE NOVA',
  }),
  [FERNANDA]: dados({
    email: 'fernanda.costa@exemplo.com.br',
    endereco: 'RUA DO PORTO',
    numero: '18',
    bairro: 'SÃO PEDRO',
    cep: '69306-450',
    dddCelular: '95',
    telCelular: '984561230',
    municipio: 'CIDADE NOVA',
  }),
  [GUSTAVO]: dados({
    email: 'gustavo.nunes@exemplo.com.br',
    endereco: 'TRAVESSA DAS GAIVOTAS',
    numero: '7',
    complemento: 'CASA B',
    bairro: 'BEIRA RIO',
    cep: '69340-000',
    dddCelular: '95',
    telCelular: '981112233',
    dddResidencial: '95',
    telResidencial: '33215566',
    municipio: 'PORTO DAS ÁGUAS',
  }),
});

const linha = (descricao: string, valor: string) => ({ descricao, valor });

/** Fee packages by service code; amounts as the back end writes them, without the currency sign. */
export const servicos: Record<
  string,
  { nome: string; valorTotal: string; items: { descricao: string; valor: string }[] }[]
> = {
  '004': [
    {
      nome: 'SEGUNDA VIA DA CNH',
      valorTotal: '98,20',
      items: [linha('Taxa de emissão da CNH', '78,20'), linha('Taxa de expediente', '20,00')],
    },
  ],
  '016': [
    {
      nome: 'CNH DEFINITIVA - EXPEDIENTE',
      valorTotal: '20,00',
      items: [linha('Taxa de expediente', '20,00')],
    },
    {
      nome: 'CNH DEFINITIVA',
      valorTotal: '112,40',
      items: [linha('Taxa de emissão da CNH', '92,40'), linha('Taxa de expediente', '20,00')],
    },
  ],
  '011': [
    {
      nome: 'RENOVAÇÃO DE EXAMES',
      // Amounts as the back end formats them; the pages put "R$ " before them.
      valorTotal: '187,45',
      items: [
        linha('Exame médico', '65,36'),
        linha('Taxa de renovação da CNH', '102,09'),
        linha('Taxa de expediente', '20,00'),
      ],
    },
  ],
};

/** The endpoint of each licence request and the service code it opens. */
export const solicitacoes: Record<string, { codigo: string; titulo: string; pix: boolean }> = {
  solicitar_segunda_via_cnh: { codigo: '004', titulo: 'Segunda via da CNH', pix: true },
  servico_cnh_definitiva: { codigo: '016', titulo: 'CNH definitiva', pix: false },
  renovacao_de_exames: { codigo: '011', titulo: 'Renovação de exames', pix: true },
};

/** A small grey signature scrawl, PNG in base64. */
export const assinaturaPng =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAAAgCAAAAADIqyKIAAAAmUlEQVR42u2VQQrAMAgE9yX+/5cttBCq0cUquenNgDMoYnAdDoxgBCOoCuSJYwJZcUawwBkD6vg3aQj8GZg3ZhAq8Oe8K2ODMMECK4ffEp8kMnPmWyOUgLi5fV5sFJEV2Qq6V6Qr9Plux1ogPf5W801hHyp8U6US6Cep8RVUI/DZ8PSFZAaLQGYR/53Y8BZ16PEfMX/yCPpxAyH4WfYBfc0GAAAAAElFTkSuQmCC';

// Appointment catalogue.

export interface Especialidade {
  id: number;
  descricao: string;
}

export const especialidades: Especialidade[] = [
  { id: 1, descricao: 'EXAME MÉDICO' },
  { id: 2, descricao: 'EXAME PSICOLÓGICO' },
  { id: 3, descricao: 'PERÍCIA MÉDICA ESPECIAL' },
];

export const municipios = [
  { id: 1, codigo: '0001', uf: 'BV', nome: 'CIDADE NOVA' },
  { id: 2, codigo: '0002', uf: 'BV', nome: 'PORTO DAS ÁGUAS' },
];

export interface ClinicaDemo {
  id: number;
  nome: string;
  nomeFantasia: string;
  endereco: string;
  numero: string;
  bairro: { id: number; nome: string };
  municipio: (typeof municipios)[number];
  telefone: string | null;
  cep: string;
  email: string;
  /** The exams it offers; a clinic that offers 3 is a medical board. */
  exames: number[];
  solvane: boolean;
}

const [cidadeNova, portoDasAguas] = municipios;

export const clinicas: ClinicaDemo[] = [
  {
    id: 11,
    nome: 'Clínica Vida - Unidade Centro',
    nomeFantasia: 'CLÍNICA VIDA',
    endereco: 'RUA DAS FLORES',
    numero: '100',
    bairro: { id: 1, nome: 'CENTRO' },
    municipio: cidadeNova,
    telefone: '(95) 3224-1000',
    cep: '69301-000',
    email: 'centro@clinicavida.exemplo',
    exames: [1, 2],
    solvane: true,
  },
  {
    id: 12,
    nome: 'Clínica Vida - Unidade Jardim',
    nomeFantasia: 'CLÍNICA VIDA',
    endereco: 'AVENIDA DOS IPÊS',
    numero: '880',
    bairro: { id: 2, nome: 'JARDIM DAS ACÁCIAS' },
    municipio: cidadeNova,
    telefone: '(95) 3224-2000',
    cep: '69305-000',
    email: 'jardim@clinicavida.exemplo',
    exames: [1, 2],
    solvane: false,
  },
  {
    id: 13,
    nome: 'Instituto Saúde Mais',
    nomeFantasia: 'SAÚDE MAIS',
    endereco: 'RUA SÃO JORGE',
    numero: '45',
    bairro: { id: 3, nome: 'SÃO PEDRO' },
    municipio: cidadeNova,
    telefone: null,
    cep: '69306-000',
    email: 'contato@saudemais.exemplo',
    exames: [1, 3],
    solvane: false,
  },
  {
    id: 21,
    nome: 'Clínica do Porto',
    nomeFantasia: 'CLÍNICA DO PORTO',
    endereco: 'AVENIDA BEIRA RIO',
    numero: '12',
    bairro: { id: 4, nome: 'BEIRA RIO' },
    municipio: portoDasAguas,
    telefone: '(95) 3321-0800',
    cep: '69340-000',
    email: 'porto@clinica.exemplo',
    exames: [1],
    solvane: false,
  },
];

export interface GradeDemo {
  id: number;
  clinica: ClinicaDemo;
  especialidade: Especialidade;
  data: string;
  horaInicio: string;
  horaFim: string;
  qtdVagas: number;
}

const horas = [
  ['08:00', '08:30'],
  ['14:00', '14:30'],
] as const;

/** Two hours on three coming days for every exam of every clinic; ids are stable within a day. */
export function gradesDemo(): GradeDemo[] {
  const grades: GradeDemo[] = [];
  for (const clinica of clinicas) {
    for (const exame of clinica.exames) {
      const especialidade = especialidades.find((e) => e.id === exame) as Especialidade;
      [2, 3, 6].forEach((dias, d) =>
        horas.forEach(([horaInicio, horaFim], h) =>
          grades.push({
            id: clinica.id * 1000 + exame * 100 + d * 10 + h,
            clinica,
            especialidade,
            data: diaDaqui(dias),
            horaInicio,
            horaFim,
            qtdVagas: 2,
          }),
        ),
      );
    }
  }
  return grades;
}

export const municipiosLomira = [
  { id: 1, codigo: '0001', id_regional: 1, nome: 'CIDADE NOVA' },
  { id: 2, codigo: '0002', id_regional: 2, nome: 'PORTO DAS ÁGUAS' },
];

export const postosByMunicipio: Record<string, { dt_pessoa_posto: string; nome_posto: string }[]> = {
  '0001': [
    { dt_pessoa_posto: '1001', nome_posto: 'POSTO LOMIRA CENTRO' },
    { dt_pessoa_posto: '1002', nome_posto: 'CFC AUTOESCOLA PIONEIRA' },
  ],
  '0002': [{ dt_pessoa_posto: '2001', nome_posto: 'POSTO LOMIRA PORTO DAS ÁGUAS' }],
};

/** Hours every service point offers on every day; ids are unique per point. */
export const horariosLomira = ['08:00', '09:30', '11:00', '14:00', '15:30'];

/** A clinic or medical-board booking. */
export interface BookingClinica {
  id: number;
  cpf: string;
  gradeId: number;
  status: { id: number; descricao: string };
  dataCadastro: string;
}

/** The one service-point or driving-school booking of a citizen. */
export interface BookingLomira {
  id: number;
  cpf: string;
  municipio: string;
  posto: string;
  codigoPosto: string;
  data: string;
  hora: string;
  horarioId: number;
}

export const statusRealizado = { id: 1, descricao: 'Agendamento realizado' };
export const statusCancelado = { id: 2, descricao: 'Agendamento cancelado' };

/** Bookings at reset; ids below 1000 so that new ones never clash. */
export const bookingsDemo = (): { clinica: BookingClinica[]; lomira: BookingLomira[] } => ({
  clinica: [
    { id: 501, cpf: FERNANDA, gradeId: 11100, status: statusRealizado, dataCadastro: diaDaqui(-3) },
    { id: 502, cpf: FERNANDA, gradeId: 12211, status: statusCancelado, dataCadastro: diaDaqui(-5) },
  ],
  lomira: [
    {
      id: 601,
      cpf: FERNANDA,
      municipio: 'CIDADE NOVA',
      posto: 'CFC AUTOESCOLA PIONEIRA',
      codigoPosto: '1002',
      data: diaDaqui(4),
      hora: '09:30',
      horarioId: 10021,
    },
  ],
});

/** Adds the two appointment demo citizens. */
export function seedHabilitacaoCitizens(state: SandboxState): void {
  const add = (
    id: number,
    cpf: string,
    name: string,
    email: string,
    record: Record<string, unknown>,
    servicos?: { codigo: string; descricao_motivo: string | null; error: string | null }[],
  ) => {
    const records = userRecord(id, cpf, name, email, { verificado: true, ...record });
    state.citizens.set(cpf, { cpf, password: demoPassword, email, name, records });
    accounts(state).set(cpf, { locked: false, birthDate: '', vehicleProofs: [], codes: {}, servicos });
  };
  add(6, FERNANDA, 'Fernanda Alves Costa', 'fernanda.costa@exemplo.com.br', {
    validacoes: {
      ...noValidations,
      solvane: true,
      necessita_agendamento_servico: true,
      agendamento_cfc: true,
      agendamento_clinica: true,
    },
  });
  add(
    7,
    GUSTAVO,
    'Gustavo Pereira Nunes',
    'gustavo.nunes@exemplo.com.br',
    {
      // The renewal entry of the home screen asks for a valid facial validation.
      has_facial_validation_valid: true,
      habilitacao: {
        ...emptyLicence,
        nome: 'GUSTAVO PEREIRA NUNES',
        validade_cnh: isoDaqui(20),
        categoria: 'B',
        numero_cnh: '0912345678',
        necessita_agendamento_servico: true,
      },
      validacoes: {
        ...noValidations,
        condutor: true,
        necessita_agendamento_servico: true,
        agendamento_clinica: true,
        agendamento_pericia: true,
      },
    },
    [{ codigo: '011', descricao_motivo: 'Renovação de CNH', error: null }],
  );
}
