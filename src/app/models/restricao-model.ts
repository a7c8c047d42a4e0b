import { int, parseModel, text } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** A restriction on a vehicle. */
export class RestricaoModel extends modelFromSchema({
  codigo: int(),
  descricao: text(),
  data_inclusao: text(),
  situacao: text(),
  motivo_inclusao: text(),
}) {
  static readonly schema = RestricaoModel.schemaOf();

  static fromMap(map: unknown): RestricaoModel {
    return parseModel(RestricaoModel.schema, map, 'RestricaoModel');
  }

  toJson() {
    return this.toMap();
  }
}
