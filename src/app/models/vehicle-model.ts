import { bool, int, list, parseModel, text, textOrNumber } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';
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
export class VehicleModel extends modelFromSchema({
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
  multas: list(MultaModel.schema),
  observacoes: list(ObservacaoModel.schema),
  restricoes: list(RestricaoModel.schema),
  qtde_multas: int(),
  qtde_observacoes: int(),
  qtde_restricoes: int(),
  cor: text(),
  ano_ultimo_licenciamento: int(),
}) {
  static readonly schema = VehicleModel.schemaOf();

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
}
