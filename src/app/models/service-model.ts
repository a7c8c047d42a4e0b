import type { FieldsOf } from '../core/json/json-fields';
import type { HabilitacaoResponse } from './habilitacao-response';
import type { UserModel } from './user-model';

export type ServiceArea = 'veiculos' | 'habilitacao' | 'projeto_social';
export type ServiceGrupo = 'Veículos' | 'Agendamentos' | 'Habilitação' | 'Outros';
export type RegraPermissao = 'pelo_codigo' | 'por_cnh' | 'cnh_solvane' | 'trivanto';

/** What the permission rules read. */
export interface ServicePermissionContext {
  readonly user: Pick<UserModel, 'verificado' | 'habilitacao' | 'validacoes'>;
  readonly servicosDisponiveis: Pick<HabilitacaoResponse, 'data'>;
  readonly trivantoPermission: boolean;
}

/** Where an entry leads: one of the two vehicle actions, or a route pushed unchanged. */
export type ServiceTarget =
  | { readonly kind: 'licenciamento' }
  | { readonly kind: 'crlve'; readonly route: '/home/crlve' }
  | { readonly kind: 'route'; readonly route: string };

const permissionRules: Readonly<
  Record<RegraPermissao, (service: ServiceModel, context: ServicePermissionContext) => boolean>
> = {
  pelo_codigo: (service, { user, servicosDisponiveis }) =>
    user.verificado &&
    service.codigo !== null &&
    servicosDisponiveis.data.some((servico) => servico.codigo === service.codigo),
  por_cnh: (_, { user }) => user.habilitacao.categoria !== '',
  cnh_solvane: (_, { user }) => user.validacoes.solvane,
  trivanto: (_, { trivantoPermission }) => trivantoPermission,
};

type Entry = Omit<FieldsOf<ServiceModel>, 'emBreve' | 'codigo' | 'regraPermissao'> &
  Partial<Pick<FieldsOf<ServiceModel>, 'codigo' | 'regraPermissao'>>;

// The two vehicle entries that open both the home catalogue and the vehicle's own strip.
const consultaSimples: Entry = {
  descricao: 'Consulta\nSimples',
  icon: 'car',
  area: 'veiculos',
  link: '/home/simple_query',
  permitido: true,
  validacaoFacial: false,
  grupo: 'Veículos',
};

const licenciamento: Entry = {
  descricao: 'Licenciamento',
  icon: 'fileDocumentCheckOutline',
  area: 'veiculos',
  link: 'licenciamento',
  permitido: true,
  validacaoFacial: false,
  grupo: 'Veículos',
};

const homeEntries: readonly Entry[] = [
  consultaSimples,
  licenciamento,
  {
    descricao: 'Agendamentos',
    icon: 'calendarClockOutline',
    area: 'habilitacao',
    link: '/home/habilitacao/agendamentos',
    permitido: true,
    validacaoFacial: false,
    grupo: 'Agendamentos',
  },
  {
    descricao: 'Acompanhar Processo CNH',
    icon: 'fileEyeOutline',
    area: 'habilitacao',
    link: '/timeline',
    permitido: true,
    validacaoFacial: true,
    grupo: 'Habilitação',
  },
  {
    descricao: 'CNH\nDefinitiva',
    icon: 'cardAccountDetailsOutline',
    area: 'habilitacao',
    link: '/home/habilitacao/cnh_definitiva',
    codigo: '016',
    permitido: false,
    regraPermissao: 'pelo_codigo',
    validacaoFacial: true,
    grupo: 'Outros',
  },
  {
    descricao: 'Renovação de \nCNH',
    icon: 'idCard',
    area: 'habilitacao',
    link: '/home/habilitacao/renovacao_cnh/',
    codigo: '011',
    permitido: false,
    regraPermissao: 'pelo_codigo',
    validacaoFacial: true,
    grupo: 'Outros',
  },
  {
    descricao: 'Segunda via de \nCNH',
    icon: 'idCard',
    area: 'habilitacao',
    link: '/home/habilitacao/segunda_via_habilitacao',
    codigo: '004',
    permitido: false,
    regraPermissao: 'pelo_codigo',
    validacaoFacial: true,
    grupo: 'Outros',
  },
  {
    descricao: 'Nada Consta CNH',
    icon: 'idCard',
    area: 'habilitacao',
    link: '/nada_consta',
    permitido: false,
    regraPermissao: 'por_cnh',
    validacaoFacial: true,
    grupo: 'Outros',
  },
  {
    descricao: 'Emitir CRLV',
    icon: 'fileDocumentCheckOutline',
    area: 'veiculos',
    link: 'crlve',
    permitido: true,
    validacaoFacial: true,
    grupo: 'Outros',
  },
  {
    descricao: 'Alterar Dados\nCNH',
    icon: 'cardAccountDetailsOutline',
    area: 'habilitacao',
    link: '/home/habilitacao',
    permitido: true,
    validacaoFacial: true,
    grupo: 'Habilitação',
  },
  {
    descricao: 'CNH Solvane',
    icon: 'cardAccountDetailsOutline',
    area: 'projeto_social',
    link: '/home/habilitacao/cnh_solvane',
    permitido: false,
    regraPermissao: 'cnh_solvane',
    validacaoFacial: false,
    grupo: 'Outros',
  },
  {
    descricao: 'Trivanto',
    icon: 'motorbike',
    area: 'projeto_social',
    link: '/trivanto',
    permitido: true,
    regraPermissao: 'trivanto',
    validacaoFacial: false,
    grupo: 'Outros',
  },
];

const vehicleEntries: readonly Entry[] = [
  consultaSimples,
  licenciamento,
  {
    descricao: 'Emitir CRLV',
    icon: 'fileDocumentCheckOutline',
    area: 'veiculos',
    link: 'crlve',
    permitido: false,
    validacaoFacial: true,
    grupo: 'Outros',
  },
];

const build = (entries: readonly Entry[]) =>
  entries.map((entry) => new ServiceModel({ emBreve: false, codigo: null, regraPermissao: null, ...entry }));

/** One entry of the services catalogue. */
export class ServiceModel {
  declare readonly descricao: string;
  declare readonly icon: string;
  declare readonly area: ServiceArea;
  declare readonly link: string;
  declare readonly emBreve: boolean;
  declare readonly codigo: string | null;
  declare readonly permitido: boolean;
  declare readonly regraPermissao: RegraPermissao | null;
  declare readonly validacaoFacial: boolean;
  declare readonly grupo: ServiceGrupo;

  constructor(fields: FieldsOf<ServiceModel>) {
    Object.assign(this, fields);
  }

  /** The twelve entries of the home screen, freshly built. */
  static getServiceModels(): ServiceModel[] {
    return build(homeEntries);
  }

  /** The three entries of the vehicle detail, freshly built. */
  static getVehicleServiceModels(): ServiceModel[] {
    return build(vehicleEntries);
  }

  /** The entry's rule applied to `context`; an entry without a rule keeps its `permitido`. */
  static isPermitted(service: ServiceModel, context: ServicePermissionContext): boolean {
    return service.regraPermissao === null
      ? service.permitido
      : permissionRules[service.regraPermissao](service, context);
  }

  /** A copy of every entry with `permitido` set by its rule. */
  static withPermissions(
    services: readonly ServiceModel[],
    context: ServicePermissionContext,
  ): ServiceModel[] {
    return services.map(
      (service) => new ServiceModel({ ...service, permitido: ServiceModel.isPermitted(service, context) }),
    );
  }

  static target(service: Pick<ServiceModel, 'link'>): ServiceTarget {
    switch (service.link) {
      case 'licenciamento':
        return { kind: 'licenciamento' };
      case 'crlve':
        return { kind: 'crlve', route: '/home/crlve' };
      default:
        return { kind: 'route', route: service.link };
    }
  }

  /** Arguments of "/home/crlve" for a vehicle. */
  static crlveArguments(vehicle: { readonly placa: string; readonly renavam: string }) {
    return { placa: vehicle.placa, renavam: vehicle.renavam };
  }

  toJson() {
    return {
      descricao: this.descricao,
      icon: this.icon,
      area: this.area,
      link: this.link,
      emBreve: this.emBreve,
      codigo: this.codigo,
      permitido: this.permitido,
      validacaoFacial: this.validacaoFacial,
    };
  }

  toString(): string {
    return `ServiceModel{descricao: ${this.descricao}, area: ${this.area}}`;
  }
}
