import { describe, expect, it } from 'vitest';
import { HabilitacaoModel } from './habilitacao-model';
import { HabilitacaoResponse } from './habilitacao-response';
import { ServiceModel, type ServicePermissionContext } from './service-model';
import { ValidationsUserModel } from './validations-user-model';

const context = (
  options: {
    verificado?: boolean;
    codigos?: string[];
    categoria?: string;
    solvane?: boolean;
    trivanto?: boolean;
  } = {},
): ServicePermissionContext => ({
  user: {
    verificado: options.verificado ?? true,
    habilitacao: HabilitacaoModel.fromMap({ categoria: options.categoria ?? 'B' }),
    validacoes: ValidationsUserModel.fromMap({ solvane: options.solvane ?? false }),
  },
  servicosDisponiveis: HabilitacaoResponse.fromJson({
    data: (options.codigos ?? []).map((codigo) => ({ codigo })),
  }),
  trivantoPermission: options.trivanto ?? false,
});

const permittedCaptions = (ctx: ServicePermissionContext) =>
  ServiceModel.getServiceModels()
    .filter((service) => ServiceModel.isPermitted(service, ctx))
    .map((service) => service.descricao);

describe('ServiceModel catalogue', () => {
  it('lists the twelve home entries in order with their links and initial permissions', () => {
    expect(
      ServiceModel.getServiceModels().map((s) => [
        s.descricao,
        s.link,
        s.codigo,
        s.permitido,
        s.validacaoFacial,
        s.grupo,
      ]),
    ).toEqual([
      ['Consulta\nSimples', '/home/simple_query', null, true, false, 'Veículos'],
      ['Licenciamento', 'licenciamento', null, true, false, 'Veículos'],
      ['Agendamentos', '/home/habilitacao/agendamentos', null, true, false, 'Agendamentos'],
      ['Acompanhar Processo CNH', '/timeline', null, true, true, 'Habilitação'],
      ['CNH\nDefinitiva', '/home/habilitacao/cnh_definitiva', '016', false, true, 'Outros'],
      ['Renovação de \nCNH', '/home/habilitacao/renovacao_cnh/', '011', false, true, 'Outros'],
      ['Segunda via de \nCNH', '/home/habilitacao/segunda_via_habilitacao', '004', false, true, 'Outros'],
      ['Nada Consta CNH', '/nada_consta', null, false, true, 'Outros'],
      ['Emitir CRLV', 'crlve', null, true, true, 'Outros'],
      ['Alterar Dados\nCNH', '/home/habilitacao', null, true, true, 'Habilitação'],
      ['CNH Solvane', '/home/habilitacao/cnh_solvane', null, false, false, 'Outros'],
      ['Trivanto', '/trivanto', null, true, false, 'Outros'],
    ]);
    expect(ServiceModel.getServiceModels().every((service) => !service.emBreve)).toBe(true);
  });

  it('lists the three vehicle entries, with CRLV not yet permitted', () => {
    const services = ServiceModel.getVehicleServiceModels();
    expect(
      services.map((s) => [s.descricao, s.link, s.permitido, s.validacaoFacial, s.area, s.regraPermissao]),
    ).toEqual([
      ['Consulta\nSimples', '/home/simple_query', true, false, 'veiculos', null],
      ['Licenciamento', 'licenciamento', true, false, 'veiculos', null],
      ['Emitir CRLV', 'crlve', false, true, 'veiculos', null],
    ]);
  });

  it('builds fresh entries on every call', () => {
    expect(ServiceModel.getServiceModels()[0]).not.toBe(ServiceModel.getServiceModels()[0]);
  });

  const ruleless = [
    'Consulta\nSimples',
    'Licenciamento',
    'Agendamentos',
    'Acompanhar Processo CNH',
    'Emitir CRLV',
    'Alterar Dados\nCNH',
  ];
  it.each([
    [
      'an unverified user with every code',
      { verificado: false, codigos: ['004', '011', '016'] },
      ['Nada Consta CNH'],
    ],
    [
      'a verified user with codes 004 and 016',
      { codigos: ['004', '016'] },
      ['CNH\nDefinitiva', 'Segunda via de \nCNH', 'Nada Consta CNH'],
    ],
    ['a verified user with no codes', {}, ['Nada Consta CNH']],
    ['a user without licence category', { categoria: '', codigos: ['011'] }, ['Renovação de \nCNH']],
    [
      'a Solvane user with Trivanto permission',
      { solvane: true, trivanto: true },
      ['Nada Consta CNH', 'CNH Solvane', 'Trivanto'],
    ],
  ])('permits for %s the ruled entries %j', (_label, options, ruled) => {
    const expected = ServiceModel.getServiceModels()
      .map((service) => service.descricao)
      .filter((descricao) => ruleless.includes(descricao) || ruled.includes(descricao));
    expect(permittedCaptions(context(options))).toEqual(expected);
  });

  it('keeps the initial permission of entries without a rule', () => {
    const [, , crlve] = ServiceModel.getVehicleServiceModels();
    expect(ServiceModel.isPermitted(crlve, context({ trivanto: true, solvane: true }))).toBe(false);
  });

  it('copies entries with the rules applied, leaving the originals alone', () => {
    const services = ServiceModel.getServiceModels();
    const applied = ServiceModel.withPermissions(services, context({ codigos: ['016'] }));
    expect(applied[4]).toBeInstanceOf(ServiceModel);
    expect(applied[4]).toEqual(new ServiceModel({ ...services[4], permitido: true }));
    expect(services[4].permitido).toBe(false);
    expect(applied[11].permitido).toBe(false);
  });

  it.each([
    ['licenciamento', { kind: 'licenciamento' }],
    ['crlve', { kind: 'crlve', route: '/home/crlve' }],
    ['/timeline', { kind: 'route', route: '/timeline' }],
  ])('leads %s to %j', (link, target) => {
    expect(ServiceModel.target({ link })).toEqual(target);
  });

  it('passes the vehicle plate and renavam to the CRLV page', () => {
    expect(ServiceModel.crlveArguments({ placa: 'ABC1D23', renavam: '123' })).toEqual({
      placa: 'ABC1D23',
      renavam: '123',
    });
  });

  it('writes its JSON and text forms', () => {
    const [consulta] = ServiceModel.getServiceModels();
    expect(Object.entries(consulta.toJson())).toEqual([
      ['descricao', 'Consulta\nSimples'],
      ['icon', 'car'],
      ['area', 'veiculos'],
      ['link', '/home/simple_query'],
      ['emBreve', false],
      ['codigo', null],
      ['permitido', true],
      ['validacaoFacial', false],
    ]);
    expect(String(consulta)).toBe('ServiceModel{descricao: Consulta\nSimples, area: veiculos}');
  });
});
