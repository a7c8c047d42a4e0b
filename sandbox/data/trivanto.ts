/*
 * Motorcycle-tracker programme demo data (password "Lomira@2024").
 *
 * | CPF            | name                  | stage                                                        |
 * |----------------|-----------------------|--------------------------------------------------------------|
 * | 362.874.159-91 | Heitor Mendes Araújo  | not enrolled, meets every criterion, no facial validation;   |
 * |                |                       | a clean motorcycle, one with tax owed and a theft report     |
 * |                |                       | (no pendency) and one with pendencies; the programme video   |
 * | 417.385.926-00 | Isabela Rocha Campos  | not enrolled; licence B, so one criterion is not met         |
 * | 583.927.164-00 | João Victor Prado     | enrolled without a motorcycle                                |
 * | 629.471.835-09 | Karina Lopes Vieira   | enrolled with a motorcycle, terms not accepted               |
 * | 748.215.396-91 | Lucas Martins Barros  | enrolled, terms accepted, an installation booked             |
 * | 851.264.937-28 | Mariana Souza Teles   | enrolled, terms accepted, nothing booked                     |
 * | 926.358.417-64 | Nelson Farias Queiroz | enrolled, the tracker installed                              |
 *
 * Every other citizen is not enrolled; his motorcycles are judged from his vehicle records.
 */
import type { SandboxState } from '../state.ts';
import { accounts, demoPassword, emptyLicence, noValidations, userRecord } from './citizens.ts';
import { dados, type DadosHabilitacao } from './habilitacao.ts';

/**
 * These CPFs are bare digits, the form that keys the citizens, their accounts and the programme's
 * records.
 */
export const HEITOR = '36287415991';
export const ISABELA = '41738592600';
export const JOAO = '58392716400';
export const KARINA = '62947183509';
export const LUCAS = '74821539691';
export const MARIANA = '85126493728';
export const NELSON = '92635841764';

/**
 * A motorcycle as the programme sees it, with its debts, theft report and pendencies held as
 * separate facts.
 */
export interface ProgrammeVehicle {
  placa: string;
  tipo: string;
  situacao: string;
  deb_licenciamento: boolean;
  deb_ipva: boolean;
  queixa_roubo: boolean;
  /**
   * Null is a third value beside true and false; Heitor's QXB4C56 carries it.
   */
  moto_taxi: boolean | null;
  /**
   * Not derived from the flags above: QXB4C56 has tax owed and a theft report but an empty list,
   * while QXC7D89 lists two entries.
   */
  pendencias: string[];
}

/**
 * Someone enrolled in the programme. The nullable fields tell the stages apart, so a new user
 * starts with all three null.
 */
export interface ProgrammeUser {
  name: string;
  cpf: string;
  email: string;
  phone: string;
  address_postalcode: string;
  address_street: string;
  address_number: string;
  address_neighboor: string;
  address_complement: string;
  /**
   * Null until the terms are accepted, then the moment of acceptance as text, with a space between
   * date and time and no zone.
   */
  acceptance_tos: string | null;
  working_company: { id: number; name: string } | null;
  /**
   * Null for a citizen enrolled without a motorcycle; otherwise its plate matches one in the
   * citizen's vehicle list in the demo data.
   */
  vehicle: { plate: string } | null;
}

/**
 * A booking at one of the places. The demo data has two: one still booked for tomorrow and one
 * already concluded 30 days ago.
 */
export interface Appointment {
  id: number;
  scheduling_type: string;
  scheduling_status: string;
  journey_status: string;
  location: { name: string };
  /**
   * The day as "dd/MM/yyyy", the form dayFromToday gives; the time stands apart in horario as
   * "HH:mm".
   */
  data: string;
  horario: string;
}

/**
 * The demo citizens pick their company by position, João index 1 and Lucas index 0, so a new entry
 * belongs at the end. They hold the very objects of this list, not copies.
 */
export const workingCompanies = [
  { id: 1, name: 'Entregas Rápidas Marvessa' },
  { id: 2, name: 'Mototáxi Cooperativa Belvana' },
  { id: 3, name: 'Autônomo' },
];

/** The local calendar day `days` from today, "dd/MM/yyyy". */
export function dayFromToday(days: number): string {
  // setDate carries days past the end of a month into the next one: on 31 January, 1 day ahead
  // gives day 32, which becomes 1 February. Negative values go back the same way, as Nelson's past
  // installation needs.
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added before padding.
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The places with the next days and their times; each place opens on different days. */
export function placesFromToday() {
  // Opens three days with a gap after the second: a first day of 1 gives offsets 1, 2 and 4, and 2
  // gives 2, 3 and 5. The three days share one array of times, so changing it for one day changes
  // it for all three.
  const days = (first: number, horarios: string[]) =>
    [first, first + 1, first + 3].map((offset) => ({ dia: dayFromToday(offset), horarios }));
  // The last place has no open days, so the empty case is present too.
  return [
    { name: 'Lomira Sede - Centro', dias: days(1, ['08:00', '09:30', '11:00', '14:00']) },
    { name: 'Posto Lomira Shopping Norte', dias: days(2, ['10:00', '15:30']) },
    { name: 'Oficina Parceira Zona Sul', dias: [] },
  ];
}

/**
 * A regular motorcycle with no debts, theft report or pendencies; the given fields are spread last
 * and override that. Each call makes its own pendencias array, so motorcycles do not share one.
 */
const moto = (placa: string, fields: Partial<ProgrammeVehicle> = {}): ProgrammeVehicle => ({
  placa,
  tipo: 'MOTOCICLETA',
  situacao: 'REGULAR',
  deb_licenciamento: false,
  deb_ipva: false,
  queixa_roubo: false,
  moto_taxi: false,
  pendencias: [],
  ...fields,
});

/**
 * One demo citizen before seeding: the optional parts decide which programme records are written
 * for him.
 */
interface ProgrammeCitizen {
  cpf: string;
  name: string;
  email: string;
  categoria: string;
  dados: Partial<DadosHabilitacao>;
  vehicles: ProgrammeVehicle[];
  /**
   * Its presence is what enrols the citizen; the address is left out here because programmeUser
   * takes it from the licence data.
   */
  user?: Partial<ProgrammeUser>;
  appointment?: Appointment;
  /**
   * Extra keys laid over the citizen's user record, replacing whole top-level values rather than
   * merging into them.
   */
  record?: Record<string, unknown>;
}

/**
 * A function rather than a constant, so each seeding counts the appointment days from the current
 * date and gets vehicle objects that earlier changes have not touched.
 */
const programmeCitizens = (): ProgrammeCitizen[] => [
  {
    cpf: HEITOR,
    name: 'Heitor Mendes Araújo',
    email: 'heitor.araujo@exemplo.com.br',
    categoria: 'AB',
    dados: {
      endereco: 'RUA DOS MOTOCICLISTAS',
      numero: '88',
      complemento: 'CASA 2',
      bairro: 'SÃO VICENTE',
      cep: '69303-340',
      dddCelular: '95',
      telCelular: '991234567',
      municipio: 'MARVESSA',
    },
    vehicles: [
      moto('QXA1B23'),
      moto('QXB4C56', { deb_ipva: true, queixa_roubo: true, situacao: 'IRREGULAR', moto_taxi: null }),
      moto('QXC7D89', {
        deb_licenciamento: true,
        situacao: 'IRREGULAR',
        pendencias: ['Restrição judicial - RENAJUD', 'Licenciamento 2024 em atraso'],
      }),
    ],
    record: {
      modulos_disponiveis: [
        {
          id: 31,
          service_name: 'VIDEO TRIVANTO',
          visible: true,
          enable: true,
          additional_information: {
            link: 'http://sandbox-dev.localhost:8787/media/trivanto-apresentacao.webm',
          },
        },
      ],
    },
  },
  {
    cpf: ISABELA,
    name: 'Isabela Rocha Campos',
    email: 'isabela.campos@exemplo.com.br',
    categoria: 'B',
    dados: {
      endereco: 'AVENIDA BRASIL',
      numero: '1500',
      bairro: 'CENTRO',
      cep: '69301-110',
      municipio: 'MARVESSA',
    },
    vehicles: [moto('ISA2E34')],
  },
  {
    cpf: JOAO,
    name: 'João Victor Prado',
    email: 'joao.prado@exemplo.com.br',
    categoria: 'A',
    dados: {
      endereco: 'RUA DAS ORQUÍDEAS',
      numero: '12',
      bairro: 'JARDIM FLORESTA',
      cep: '69305-020',
      dddCelular: '95',
      telCelular: '984440011',
      municipio: 'MARVESSA',
    },
    vehicles: [moto('JVP3F45', { moto_taxi: true })],
    user: { phone: '95984440011', working_company: workingCompanies[1] },
  },
  {
    cpf: KARINA,
    name: 'Karina Lopes Vieira',
    email: 'karina.vieira@exemplo.com.br',
    categoria: 'AB',
    dados: {
      endereco: 'TRAVESSA DO SOL',
      numero: '301',
      bairro: 'CAÇARI',
      cep: '69306-450',
      dddCelular: '95',
      telCelular: '981237788',
      municipio: 'MARVESSA',
    },
    vehicles: [moto('KLV4G56')],
    user: { phone: '95981237788', vehicle: { plate: 'KLV4G56' } },
  },
  {
    cpf: LUCAS,
    name: 'Lucas Martins Barros',
    email: 'lucas.barros@exemplo.com.br',
    categoria: 'A',
    dados: {
      endereco: 'RUA DO COMÉRCIO',
      numero: '45',
      bairro: 'CENTRO',
      cep: '69301-110',
      dddCelular: '95',
      telCelular: '985556677',
      municipio: 'MARVESSA',
    },
    vehicles: [moto('LMB5H67')],
    user: {
      phone: '95985556677',
      vehicle: { plate: 'LMB5H67' },
      acceptance_tos: '2026-11-03 10:15:42.318',
      working_company: workingCompanies[0],
    },
    appointment: {
      id: 1,
      scheduling_type: 'instalacao',
      scheduling_status: 'agendado',
      journey_status: 'aguardando_instalacao',
      location: { name: 'Lomira Sede - Centro' },
      data: dayFromToday(1),
      horario: '09:30',
    },
  },
  {
    cpf: MARIANA,
    name: 'Mariana Souza Teles',
    email: 'mariana.teles@exemplo.com.br',
    categoria: 'A',
    dados: {
      endereco: 'RUA DAS PALMEIRAS',
      numero: '210',
      bairro: 'MECEJANA',
      cep: '69304-210',
      dddCelular: '95',
      telCelular: '987654321',
      municipio: 'MARVESSA',
    },
    vehicles: [moto('MST6J78')],
    user: { phone: '95987654321', vehicle: { plate: 'MST6J78' }, acceptance_tos: '2026-12-01 08:45:10.512' },
  },
  {
    cpf: NELSON,
    name: 'Nelson Farias Queiroz',
    email: 'nelson.queiroz@exemplo.com.br',
    categoria: 'AB',
    dados: {
      endereco: 'AVENIDA DOS ESTADOS',
      numero: '77',
      bairro: 'ASA BRANCA',
      cep: '69312-077',
      dddCelular: '95',
      telCelular: '986543210',
      municipio: 'MARVESSA',
    },
    vehicles: [moto('NFQ7K89')],
    user: { phone: '95986543210', vehicle: { plate: 'NFQ7K89' }, acceptance_tos: '2026-10-20 16:02:33.004' },
    appointment: {
      id: 2,
      scheduling_type: 'instalacao',
      scheduling_status: 'concluido',
      journey_status: 'instalado',
      location: { name: 'Posto Lomira Shopping Norte' },
      data: dayFromToday(-30),
      horario: '10:00',
    },
  },
];

/** The programme user the back end makes from the citizen's licence data. */
export function programmeUser(
  citizen: { cpf: string; name: string; email: string },
  dados: Partial<DadosHabilitacao> | undefined,
  fields: Partial<ProgrammeUser> = {},
): ProgrammeUser {
  // Address parts missing from the licence data become empty strings, and so does the whole
  // address when there is no such data. The phone is not taken from it: it stays empty unless
  // given in fields, which are spread last and win over everything above.
  return {
    name: citizen.name,
    cpf: citizen.cpf,
    email: citizen.email,
    phone: '',
    address_postalcode: dados?.cep ?? '',
    address_street: dados?.endereco ?? '',
    address_number: dados?.numero ?? '',
    address_neighboor: dados?.bairro ?? '',
    address_complement: dados?.complemento ?? '',
    acceptance_tos: null,
    working_company: null,
    vehicle: null,
    ...fields,
  };
}

/** The programme's records: users, the vehicles of the demo motorcyclists and the appointments. */
export interface TrivantoArea {
  /**
   * Keyed by CPF; a citizen without an entry here is not enrolled.
   */
  users: Record<string, ProgrammeUser>;
  /**
   * Filled for the seven demo citizens whether enrolled or not, so it says nothing about
   * enrolment.
   */
  vehicles: Record<string, ProgrammeVehicle[]>;
  appointments: Record<string, Appointment>;
  /**
   * Starts at 100, well clear of the ids 1 and 2 that the seeded appointments use.
   */
  nextId: number;
}

/**
 * Keeps the key and the empty starting value in one place. Seeding writes straight into the
 * returned object, so it must be the stored one and not a copy.
 */
export const trivantoArea = (state: SandboxState) =>
  state.area<TrivantoArea>('trivanto', () => ({ users: {}, vehicles: {}, appointments: {}, nextId: 100 }));

/**
 * Adds the programme's demo citizens with their licences and contact data; `addDados` files the
 * contact data where the licence endpoints read it.
 */
export function seedTrivantoCitizens(
  state: SandboxState,
  addDados: (cpf: string, dados: DadosHabilitacao) => void,
): void {
  // The area is fetched once and filled in the loop below, along with the citizens and their
  // accounts.
  const area = trivantoArea(state);
  programmeCitizens().forEach((demo, index) => {
    // The first argument runs from 40 to 46 by position in the list, so a citizen inserted in the
    // middle shifts the numbers after him. The licence number is "07" and the first eight CPF
    // digits, 0736287415 for Heitor. The citizen's own record comes last, which is how Heitor gets
    // his video module.
    const records = userRecord(40 + index, demo.cpf, demo.name, demo.email, {
      verificado: true,
      habilitacao: {
        ...emptyLicence,
        nome: demo.name.toUpperCase(),
        categoria: demo.categoria,
        validade_cnh: '2031-06-30',
        numero_cnh: `07${demo.cpf.slice(0, 8)}`,
      },
      validacoes: { ...noValidations, condutor: true, possui_biometria: true },
      ...demo.record,
    });
    // Stored by CPF, so a second citizen with the same number would replace the first.
    state.citizens.set(demo.cpf, {
      cpf: demo.cpf,
      password: demoPassword,
      email: demo.email,
      name: demo.name,
      records,
    });
    // Licence holders: the availability check answers for them as for any other holder.
    accounts(state).set(demo.cpf, {
      locked: false,
      birthDate: '',
      vehicleProofs: [],
      codes: {},
      servicos: [{ codigo: '004', descricao_motivo: 'Segunda via de CNH', error: null }],
    });
    // The same contact data goes to the licence endpoints and to programmeUser below, which keeps
    // the two addresses equal. It must therefore be built before the user.
    const contact = dados({ email: demo.email, ...demo.dados });
    addDados(demo.cpf, contact);
    area.vehicles[demo.cpf] = demo.vehicles;
    // Heitor and Isabela have no user part and get no entry, which leaves them not enrolled.
    if (demo.user) area.users[demo.cpf] = programmeUser(demo, contact, demo.user);
    // Only Lucas and Nelson have one; for the others the key stays absent rather than null.
    if (demo.appointment) area.appointments[demo.cpf] = demo.appointment;
  });
}
