import { bool, int, list, parseModel, record, text, textOrNumber, type FieldsOf } from '../core/json/json-fields';
import { MultaModel } from './multa-model';
import { ObservacaoModel } from './observacao-model';
import { RestricaoModel } from './restricao-model';

export type VehicleIconType =
  'truck' | 'bus' | 'motorbike' | 'caravan' | 'truckTrailer' | 'tractor' | 'carState' | 'car';

const iconByTipo: Readonly<Record<string, VehicleIconType>> = {
  CAMINHAO: 'truck',
  CAMINHONETE: 'truck',
  CAMIONETA: 'truck',
  MICROONIBUS: 'bus',
  ONIBUS: 'bus',
  MOTOCICLETA: 'motorbike',
  MOTONETA: 'motorbike',
  TRICICLO: 'motorbike',
  REBOQUE: 'caravan',
  SEMIREBOQUE: 'truckTrailer',
  TRATOR: 'tractor',
  UTILITARIO: 'carState',
};

/** A vehicle registered to the user. */
export class VehicleModel {
  static readonly schema = record(
    {
      placa: text(),
      chassi: text(),
      renavam: textOrNumber(),
      possui_debito_ipva: bool(),
      possui_debito_licenciamento: bool(),
      marca_modelo: text(),
      categoria: text(),
      tipo: text(),
      especie: text(),
      combustivel: text(),
      tipo_isencao_ipva: text(),
      ano_fabricacao: int(),
      ano_modelo: int(),
      cor: text(),
      ano_ultimo_licenciamento: int(),
      qtde_multas: int(),
      qtde_observacoes: int(),
      qtde_restricoes: int(),
      multas: list(MultaModel.schema),
      observacoes: list(ObservacaoModel.schema),
      restricoes: list(RestricaoModel.schema),
    },
    (fields) => new VehicleModel(fields),
  );

  declare readonly placa: string;
  declare readonly chassi: string;
  declare readonly renavam: string;
  declare readonly possuiDebitoIpva: boolean;
  declare readonly possuiDebitoLicenciamento: boolean;
  declare readonly marcaModelo: string;
  declare readonly categoria: string;
  declare readonly tipo: string;
  declare readonly especie: string;
  declare readonly combustivel: string;
  declare readonly tipoIsencaoIpva: string;
  declare readonly anoFabricacao: number;
  declare readonly anoModelo: number;
  declare readonly cor: string;
  declare readonly anoUltimoLicenciamento: number;
  declare readonly qtdeMultas: number;
  declare readonly qtdeObservacoes: number;
  declare readonly qtdeRestricoes: number;
  declare readonly multas: readonly MultaModel[];
  declare readonly observacoes: readonly ObservacaoModel[];
  declare readonly restricoes: readonly RestricaoModel[];

  constructor(fields: FieldsOf<VehicleModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): VehicleModel {
    return parseModel(VehicleModel.schema, map, 'VehicleModel');
  }

  static empty(): VehicleModel {
    return VehicleModel.fromMap({});
  }

  /** Icon name for a vehicle kind; the match is exact and case-sensitive. */
  static getIconType(tipo: string): VehicleIconType {
    return Object.hasOwn(iconByTipo, tipo) ? iconByTipo[tipo] : 'car';
  }

  toMap() {
    return {
      placa: this.placa,
      chassi: this.chassi,
      renavam: this.renavam,
      possui_debito_ipva: this.possuiDebitoIpva,
      possui_debito_licenciamento: this.possuiDebitoLicenciamento,
      marca_modelo: this.marcaModelo,
      categoria: this.categoria,
      tipo: this.tipo,
      especie: this.especie,
      combustivel: this.combustivel,
      tipo_isencao_ipva: this.tipoIsencaoIpva,
      ano_fabricacao: this.anoFabricacao,
      ano_modelo: this.anoModelo,
      multas: this.multas.map((multa) => multa.toJson()),
      observacoes: this.observacoes.map((observacao) => observacao.toJson()),
      restricoes: this.restricoes.map((restricao) => restricao.toJson()),
      qtde_multas: this.qtdeMultas,
      qtde_observacoes: this.qtdeObservacoes,
      qtde_restricoes: this.qtdeRestricoes,
      cor: this.cor,
      ano_ultimo_licenciamento: this.anoUltimoLicenciamento,
    };
  }
}
