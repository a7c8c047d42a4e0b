/*
 * Demo citizens (all valid CPFs, same password "Lomira@2024"):
 *
 * | CPF            | name                | exercises                                                         |
 * |----------------|---------------------|-------------------------------------------------------------------|
 * | 529.982.247-25 | Ana Beatriz Moreira | verified, licence AB, a car with fines and a remark (atenção) and |
 * |                |                     | a motorcycle with tax owed, a restriction and a fine (irregular)  |
 * | 111.444.777-35 | Bruno Carvalho Lima | unverified: proves licence or vehicle data at "/v1/confirmar_*"   |
 * | 390.533.447-05 | Carla Souza Dias    | locked: sign-in refused until "/v1/unlock" with code "246810"     |
 * | 853.513.468-93 | Diego Ferreira Rocha| verified, no licence and no vehicles                              |
 * | 246.813.579-28 | Eduardo Teixeira    | verified; a pickup without fines, restrictions or remarks         |
 * |                | Ramos               | (regular) and a car owing its licensing fee, with a restriction   |
 * |                |                     | and a fine due today (irregular)                                  |
 *
 * Fines: Ana's car has one overdue fine and one due in 20 days (with discount); the dates of a
 * reset are counted from the day it runs.
 *
 * Proof data (e-mail change and account verification):
 * - Ana: CNH "0451237891", category "AB", born "14/03/1988"; car CRV "012345678901" code "12345678901",
 *   motorcycle CRV "012345678902" code "12345678902".
 * - Bruno: CNH "0789456123", category "B", born "02/11/1995"; vehicle CRV "998877665544" code "55443322110".
 */
import type { Citizen, SandboxState } from '../state.ts';

export const demoPassword = 'Lomira@2024';

/** What the back end knows of an account beyond the user record. */
export interface Account {
  locked: boolean;
  birthDate: string; // dd/mm/yyyy
  /** Registration certificates of vehicles registered to the citizen. */
  vehicleProofs: { crv: string; codigoSeguranca: string }[];
  /** Codes e-mailed and not yet used. */
  codes: Partial<Record<MailKind, string>>;
  /** Answer of the available-licence-services check; absent: the citizen has no licence. */
  servicos?: { codigo: string; descricao_motivo: string | null; error: string | null }[];
}

export type MailKind = 'confirmation' | 'unlock' | 'reset_password';

export interface MailMessage {
  to: string;
  kind: MailKind;
  code: string;
  sentAt: string;
}

export const accounts = (state: SandboxState) => state.area('accounts', () => new Map<string, Account>());
/** Every code the back end e-mails, readable by tests at GET /__control/area/mail. */
export const mailbox = (state: SandboxState) => state.area('mail', () => [] as MailMessage[]);

export const emptyLicence = {
  nome: '',
  validade_cnh: '',
  categoria: '',
  observacoes: '',
  numero_cnh: '',
  inapto_bloqueio: false,
  inapto_pontos: false,
  total_pontos: 0,
  permissionario: false,
  atividade_remunerada: false,
  necessita_agendamento_servico: false,
};

export const noValidations = {
  condutor: false,
  necessita_agendamento_servico: false,
  solvane: false,
  agendamento_cfc: false,
  agendamento_clinica: false,
  agendamento_pericia: false,
  possui_biometria: false,
};

/** The user record of "/current_user" with the given overrides. */
export function userRecord(
  id: number,
  cpf: string,
  nome: string,
  email: string,
  overrides: Record<string, unknown> = {},
) {
  return {
    id,
    nome,
    email,
    cpf,
    verificado: false,
    qtd_notificacoes: 0,
    last_sign_in_at: '2024-05-02T09:15:00.000Z',
    veiculos: [],
    habilitacao: emptyLicence,
    validacoes: noValidations,
    first_access_app: false,
    has_facial_validation_valid: false,
    modulos_disponiveis: [],
    ...overrides,
  };
}

/** The local calendar day `days` from today, as the back end writes a due date ("2024-05-15"). */
function dayFromToday(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const fine = (
  auto: number,
  ait: string,
  descricao: string,
  gravidade: string,
  pontos: number,
  valor: string,
  vencimento = '2024-05-15',
) => ({
  auto,
  ait,
  descricao,
  infracao: '7455-0',
  data_hora: '2024-02-12T08:41:00-03:00',
  local: 'AV. DAS PALMEIRAS, 1500',
  municipio: 'CIDADE NOVA',
  vencimento,
  gravidade,
  valor: Number(valor),
  valor_a_pagar: valor,
  valor_com_desconto: (Number(valor) * 0.8).toFixed(2),
  valor_final: valor,
  situacao: 'EM ABERTO',
  orgao_autuador: 'LOMIRA',
  pontos,
  situacao_financeira: 'NAO PAGO',
  medicao_real: 0.0,
  limite_permitido: 0.0,
  medicao_considerada: 0.0,
  unidade_medida: '',
});

const car = () => ({
  placa: 'QRT4E21',
  chassi: '9BHBG51CAJP123456',
  renavam: '01234567890',
  possui_debito_ipva: false,
  possui_debito_licenciamento: false,
  marca_modelo: 'HYUNDAI/HB20 1.0M',
  categoria: 'PARTICULAR',
  tipo: 'AUTOMOVEL',
  especie: 'PASSAGEIRO',
  combustivel: 'ALCOOL/GASOLINA',
  tipo_isencao_ipva: '',
  ano_fabricacao: 2018,
  ano_modelo: 2019,
  multas: [
    fine(
      1001,
      'T123456789',
      'TRANSITAR EM VELOCIDADE SUPERIOR A MAXIMA PERMITIDA EM ATE 20%',
      'MEDIA',
      4,
      '130.16',
    ),
    fine(1002, 'T987654321', 'ESTACIONAR EM LOCAL PROIBIDO', 'LEVE', 3, '88.38', dayFromToday(20)),
  ],
  observacoes: [{ data_inclusao: '2024-01-10', descricao: 'VEICULO COM ALIENACAO FIDUCIARIA' }],
  restricoes: [],
  qtde_multas: 2,
  qtde_observacoes: 1,
  qtde_restricoes: 0,
  cor: 'PRATA',
  ano_ultimo_licenciamento: 2023,
});

const motorcycle = {
  placa: 'PLM7A03',
  chassi: '9C2KC2200NR654321',
  renavam: '09876543210',
  possui_debito_ipva: true,
  possui_debito_licenciamento: false,
  marca_modelo: 'HONDA/CG 160 FAN',
  categoria: 'PARTICULAR',
  tipo: 'MOTOCICLETA',
  especie: 'PASSAGEIRO',
  combustivel: 'GASOLINA',
  tipo_isencao_ipva: '',
  ano_fabricacao: 2021,
  ano_modelo: 2022,
  multas: [fine(1003, 'T555666777', 'CONDUZIR SEM CAPACETE DE SEGURANCA', 'GRAVISSIMA', 7, '293.47')],
  observacoes: [],
  restricoes: [
    {
      codigo: 3,
      descricao: 'RESTRICAO JUDICIAL - RENAJUD',
      data_inclusao: '2024-03-05',
      situacao: 'ATIVA',
      motivo_inclusao: 'ORDEM JUDICIAL DE TRANSFERENCIA',
    },
  ],
  qtde_multas: 1,
  qtde_observacoes: 0,
  qtde_restricoes: 1,
  cor: 'VERMELHA',
  ano_ultimo_licenciamento: 2023,
};

const pickup = {
  ...motorcycle,
  placa: 'RST2B45',
  chassi: '9BD578A4ZL0112233',
  renavam: '11223344556',
  possui_debito_ipva: false,
  marca_modelo: 'FIAT/STRADA FREEDOM',
  tipo: 'CAMINHONETE',
  especie: 'CARGA',
  combustivel: 'FLEX',
  ano_fabricacao: 2020,
  ano_modelo: 2020,
  multas: [],
  observacoes: [],
  restricoes: [],
  qtde_multas: 0,
  qtde_observacoes: 0,
  qtde_restricoes: 0,
  cor: 'BRANCA',
  ano_ultimo_licenciamento: 2024,
};

const carOwingLicence = () => ({
  ...pickup,
  placa: 'SUV8C19',
  chassi: '8AP372A1XKU445566',
  renavam: '66554433221',
  possui_debito_licenciamento: true,
  marca_modelo: 'VW/GOL 1.6',
  tipo: 'AUTOMOVEL',
  especie: 'PASSAGEIRO',
  tipo_isencao_ipva: 'DEFICIENTE FISICO',
  multas: [fine(1004, 'T111222333', 'AVANCAR O SINAL VERMELHO', 'GRAVISSIMA', 7, '293.47', dayFromToday(0))],
  restricoes: [
    {
      codigo: 1,
      descricao: 'ALIENACAO FIDUCIARIA',
      data_inclusao: '2023-11-20',
      situacao: 'ATIVA',
      motivo_inclusao: '',
    },
  ],
  qtde_multas: 1,
  qtde_restricoes: 1,
  ano_ultimo_licenciamento: 2022,
});

const anaLicence = {
  ...emptyLicence,
  nome: 'ANA BEATRIZ MOREIRA',
  validade_cnh: '2029-08-12',
  categoria: 'AB',
  numero_cnh: '0451237891',
  total_pontos: 7,
};

interface DemoCitizen {
  citizen: Citizen;
  account: Account;
}

function demo(
  cpf: string,
  name: string,
  email: string,
  account: Partial<Account>,
  record: Record<string, unknown>,
  id: number,
): DemoCitizen {
  return {
    citizen: { cpf, password: demoPassword, email, name, records: userRecord(id, cpf, name, email, record) },
    account: { locked: false, birthDate: '', vehicleProofs: [], codes: {}, ...account },
  };
}

const demoCitizens = (): DemoCitizen[] => [
  demo(
    '52998224725',
    'Ana Beatriz Moreira',
    'ana.moreira@exemplo.com.br',
    {
      birthDate: '14/03/1988',
      vehicleProofs: [
        { crv: '012345678901', codigoSeguranca: '12345678901' },
        { crv: '012345678902', codigoSeguranca: '12345678902' },
      ],
      servicos: [
        { codigo: '004', descricao_motivo: 'Segunda via de CNH', error: null },
        { codigo: '011', descricao_motivo: 'Renovação de CNH', error: null },
        { codigo: '016', descricao_motivo: 'CNH Definitiva', error: null },
      ],
    },
    {
      verificado: true,
      qtd_notificacoes: 2,
      veiculos: [car(), motorcycle],
      habilitacao: anaLicence,
      validacoes: { ...noValidations, condutor: true, agendamento_clinica: true },
    },
    1,
  ),
  demo(
    '11144477735',
    'Bruno Carvalho Lima',
    'bruno.lima@exemplo.com.br',
    {
      birthDate: '02/11/1995',
      vehicleProofs: [{ crv: '998877665544', codigoSeguranca: '55443322110' }],
      servicos: [{ codigo: '004', descricao_motivo: 'Segunda via de CNH', error: null }],
    },
    {
      habilitacao: {
        ...emptyLicence,
        nome: 'BRUNO CARVALHO LIMA',
        categoria: 'B',
        numero_cnh: '0789456123',
        validade_cnh: '2031-01-20',
      },
      validacoes: { ...noValidations, condutor: true },
    },
    2,
  ),
  demo(
    '39053344705',
    'Carla Souza Dias',
    'carla.dias@exemplo.com.br',
    { locked: true, codes: { unlock: '246810' } },
    { verificado: true },
    3,
  ),
  demo('85351346893', 'Diego Ferreira Rocha', 'diego.rocha@exemplo.com.br', {}, { verificado: true }, 4),
  demo(
    '24681357928',
    'Eduardo Teixeira Ramos',
    'eduardo.ramos@exemplo.com.br',
    {},
    { verificado: true, veiculos: [pickup, carOwingLicence()], has_facial_validation_valid: true },
    5,
  ),
];

export function seedCitizens(state: SandboxState): void {
  for (const { citizen, account } of demoCitizens()) {
    state.citizens.set(citizen.cpf, citizen);
    accounts(state).set(citizen.cpf, account);
    if (account.codes.unlock) {
      mailbox(state).push({
        to: citizen.email,
        kind: 'unlock',
        code: account.codes.unlock,
        sentAt: new Date().toISOString(),
      });
    }
  }
}
