import { describe, expect, it } from 'vitest';
import { HabilitacaoModel } from './habilitacao-model';
import { ModelParseError } from '../core/json/json-fields';
import { UserModel } from './user-model';
import { ValidationsUserModel } from './validations-user-model';
import { VehicleModel } from './vehicle-model';

const multa = {
  auto: 998877,
  ait: 'AB123456',
  descricao: 'Transitar em velocidade superior à máxima permitida',
  infracao: '7455-0',
  data_hora: '2024-02-10T08:15:00.000-03:00',
  local: 'Av. Central, 1000',
  municipio: 'Lomira',
  vencimento: '2024-04-10',
  gravidade: 'Média',
  valor: 130.16,
  valor_a_pagar: '104.13',
  valor_com_desconto: '104.13',
  valor_final: '130.16',
  situacao: 'Em aberto',
  orgao_autuador: 'DETRAN',
  pontos: 4,
  situacao_financeira: 'Pendente',
  medicao_real: 72.5,
  limite_permitido: 60.0,
  medicao_considerada: 65.25,
  unidade_medida: 'km/h',
};

const restricao = {
  codigo: 12,
  descricao: 'Alienação fiduciária',
  data_inclusao: '2023-01-02',
  situacao: 'Ativa',
  motivo_inclusao: 'Financiamento',
};

const observacao = { data_inclusao: '2023-05-06', descricao: 'Veículo com recall pendente' };

const veiculo = {
  placa: 'ABC1D23',
  chassi: '9BWZZZ377VT004251',
  renavam: '00123456789',
  possui_debito_ipva: true,
  possui_debito_licenciamento: false,
  marca_modelo: 'VW/GOL 1.0',
  categoria: 'PARTICULAR',
  tipo: 'AUTOMOVEL',
  especie: 'PASSAGEIRO',
  combustivel: 'FLEX',
  tipo_isencao_ipva: '',
  ano_fabricacao: 2019,
  ano_modelo: 2020,
  multas: [multa],
  observacoes: [observacao],
  restricoes: [restricao],
  qtde_multas: 1,
  qtde_observacoes: 1,
  qtde_restricoes: 1,
  cor: 'PRATA',
  ano_ultimo_licenciamento: 2023,
};

const userMap = {
  id: 42,
  nome: 'Maria da Silva',
  email: 'maria@example.com',
  cpf: '52998224725',
  verificado: true,
  qtd_notificacoes: 3,
  last_sign_in_at: '2024-03-05T13:20:30.123Z',
  veiculos: [veiculo],
  habilitacao: {
    nome: 'MARIA DA SILVA',
    validade_cnh: '2030-01-01',
    categoria: 'AB',
    observacoes: 'EAR',
    numero_cnh: '01234567890',
    inapto_bloqueio: false,
    inapto_pontos: true,
    total_pontos: 14,
    permissionario: false,
    atividade_remunerada: true,
    necessita_agendamento_servico: false,
  },
  validacoes: {
    condutor: true,
    necessita_agendamento_servico: false,
    solvane: true,
    agendamento_cfc: false,
    agendamento_clinica: true,
    agendamento_pericia: false,
    possui_biometria: true,
  },
  first_access_app: true,
  has_facial_validation_valid: true,
  modulos_disponiveis: [
    {
      id: 7,
      service_name: 'trivanto',
      visible: true,
      enable: false,
      additional_information: { link: 'https://v.example/x.mp4' },
    },
  ],
};

describe('UserModel', () => {
  it('reads every field of a full user', () => {
    const user = UserModel.fromMap(userMap);
    expect(user.qtdNotificacoes).toBe(3);
    expect(user.lastSignInAt.toISOString()).toBe('2024-03-05T13:20:30.123Z');
    expect(user.habilitacao.categoria).toBe('AB');
    expect(user.validacoes.possuiBiometria).toBe(true);
    expect(user.modulosDisponiveis[0].additionalInformation.link).toBe('https://v.example/x.mp4');
    const [vehicle] = user.veiculos;
    expect(vehicle).toBeInstanceOf(VehicleModel);
    expect(vehicle.multas[0].valorAPagar).toBe(104.13);
    expect(vehicle.restricoes[0].motivoInclusao).toBe('Financiamento');
    expect(vehicle.observacoes[0].descricao).toBe('Veículo com recall pendente');
  });

  it('writes back the map it read, in the documented key order', () => {
    const map = UserModel.fromMap(userMap).toMap();
    expect(map).toEqual(userMap);
    expect(Object.keys(map)).toEqual([
      'id',
      'nome',
      'email',
      'cpf',
      'verificado',
      'qtd_notificacoes',
      'last_sign_in_at',
      'veiculos',
      'habilitacao',
      'validacoes',
      'first_access_app',
      'has_facial_validation_valid',
      'modulos_disponiveis',
    ]);
    expect(Object.keys(map.veiculos[0])).toEqual([
      'placa',
      'chassi',
      'renavam',
      'possui_debito_ipva',
      'possui_debito_licenciamento',
      'marca_modelo',
      'categoria',
      'tipo',
      'especie',
      'combustivel',
      'tipo_isencao_ipva',
      'ano_fabricacao',
      'ano_modelo',
      'multas',
      'observacoes',
      'restricoes',
      'qtde_multas',
      'qtde_observacoes',
      'qtde_restricoes',
      'cor',
      'ano_ultimo_licenciamento',
    ]);
    expect(Object.keys(map.veiculos[0].multas[0])).toEqual(Object.keys(multa));
    expect(Object.keys(map.veiculos[0].restricoes[0])).toEqual(Object.keys(restricao));
    expect(Object.keys(map.veiculos[0].observacoes[0])).toEqual(Object.keys(observacao));
    expect(Object.keys(map.habilitacao)).toEqual(Object.keys(userMap.habilitacao));
    expect(Object.keys(map.validacoes)).toEqual(Object.keys(userMap.validacoes));
    expect(Object.keys(map.modulos_disponiveis[0])).toEqual(Object.keys(userMap.modulos_disponiveis[0]));
  });

  it('reads its own JSON text back unchanged', () => {
    const user = UserModel.fromMap(userMap);
    const again = UserModel.fromJson(user.toJson());
    expect(again).toEqual(user);
    expect(again.toJson()).toBe(user.toJson());
  });

  it('round-trips a user whose date-time has no zone', () => {
    const user = UserModel.fromMap({ last_sign_in_at: '2024-03-05T10:20:30' });
    expect(user.lastSignInAt.getHours()).toBe(10);
    expect(UserModel.fromJson(user.toJson())).toEqual(user);
  });

  it('gives defaults when only the sign-in time is present', () => {
    const user = UserModel.fromMap({ last_sign_in_at: '2024-03-05T10:20:30.000-03:00' });
    expect(user).toMatchObject({
      id: 0,
      nome: '',
      email: '',
      cpf: '',
      verificado: false,
      qtdNotificacoes: 0,
      firstAccessApp: false,
      hasFacialValidationValid: false,
      veiculos: [],
      modulosDisponiveis: [],
    });
    expect(user.habilitacao).toEqual(HabilitacaoModel.fromMap({}));
    expect(user.habilitacao.totalPontos).toBe(0);
    expect(Object.values(user.validacoes.toMap()).every((flag) => flag === false)).toBe(true);
  });

  it('builds an empty user at the current time', () => {
    const before = Date.now();
    const empty = UserModel.empty();
    expect(empty.lastSignInAt.getTime()).toBeGreaterThanOrEqual(before - 1);
    expect(empty.lastSignInAt.getTime()).toBeLessThanOrEqual(Date.now());
    expect(empty).toMatchObject({ id: 0, nome: '', veiculos: [], modulosDisponiveis: [] });
    expect(empty.habilitacao).toEqual(HabilitacaoModel.fromMap({}));
    expect(empty.validacoes).toEqual(ValidationsUserModel.fromMap({}));
  });

  it.each([
    ['absent', {}],
    ['null', { last_sign_in_at: null }],
    ['empty', { last_sign_in_at: '' }],
    ['not a date', { last_sign_in_at: 'ontem' }],
  ])('fails when the sign-in time is %s', (_label, map) => {
    expect(() => UserModel.fromMap(map)).toThrow(/^UserModel: last_sign_in_at: /);
  });

  const withVehicle = (patch: object) => ({ ...userMap, veiculos: [{ ...veiculo, ...patch }] });
  it.each([
    ['id', { ...userMap, id: '42' }],
    ['id', { ...userMap, id: 4.2 }],
    ['nome', { ...userMap, nome: 1 }],
    ['verificado', { ...userMap, verificado: 'true' }],
    ['veiculos', { ...userMap, veiculos: {} }],
    ['habilitacao', { ...userMap, habilitacao: [] }],
    ['habilitacao.total_pontos', { ...userMap, habilitacao: { total_pontos: '14' } }],
    ['validacoes.solvane', { ...userMap, validacoes: { solvane: 1 } }],
    [
      'modulos_disponiveis.0.enable',
      { ...userMap, modulos_disponiveis: [{ id: 1, service_name: 'x', visible: true }] },
    ],
    [
      'modulos_disponiveis.0.id',
      { ...userMap, modulos_disponiveis: [{ service_name: 'x', visible: true, enable: true }] },
    ],
    ['veiculos.0.placa', withVehicle({ placa: 123 })],
    ['veiculos.0.renavam', withVehicle({ renavam: true })],
    ['veiculos.0.multas.0.valor', withVehicle({ multas: [{ valor: '130.16' }] })],
    ['veiculos.0.multas.0.valor_a_pagar', withVehicle({ multas: [{ valor_a_pagar: 104.13 }] })],
    ['veiculos.0.restricoes.0.codigo', withVehicle({ restricoes: [{ codigo: '12' }] })],
    ['veiculos.0.observacoes.0.descricao', withVehicle({ observacoes: [{ descricao: false }] })],
  ])('fails with a type error at %s', (path, map) => {
    const call = () => UserModel.fromMap(map);
    expect(call).toThrow(ModelParseError);
    expect(call).toThrow(`UserModel: ${path}: `);
  });
});
