import { parseModel, record, text, type FieldsOf } from '../core/json/json-fields';

/** A remark on a vehicle. */
export class ObservacaoModel {
  static readonly schema = record(
    { data_inclusao: text(), descricao: text() },
    (fields) => new ObservacaoModel(fields),
  );

  declare readonly dataInclusao: string;
  declare readonly descricao: string;

  constructor(fields: FieldsOf<ObservacaoModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): ObservacaoModel {
    return parseModel(ObservacaoModel.schema, map, 'ObservacaoModel');
  }

  toJson() {
    return { data_inclusao: this.dataInclusao, descricao: this.descricao };
  }
}
