import { parseModel, text } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** A remark on a vehicle. */
export class ObservacaoModel extends modelFromSchema({ data_inclusao: text(), descricao: text() }) {
  static readonly schema = ObservacaoModel.schemaOf();

  static fromMap(map: unknown): ObservacaoModel {
    return parseModel(ObservacaoModel.schema, map, 'ObservacaoModel');
  }

  toJson() {
    return this.toMap();
  }
}
