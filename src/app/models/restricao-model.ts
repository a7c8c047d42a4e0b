import { int, parseModel, record, text, type FieldsOf } from '../core/json/json-fields';

/** A restriction on a vehicle. */
export class RestricaoModel {
  static readonly schema = record(
    {
      codigo: int(),
      descricao: text(),
      data_inclusao: text(),
      situacao: text(),
      motivo_inclusao: text(),
    },
    (fields) => new RestricaoModel(fields),
  );

  declare readonly codigo: number;
  declare readonly descricao: string;
  declare readonly dataInclusao: string;
  declare readonly situacao: string;
  declare readonly motivoInclusao: string;

  constructor(fields: FieldsOf<RestricaoModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): RestricaoModel {
    return parseModel(RestricaoModel.schema, map, 'RestricaoModel');
  }

  toJson() {
    return {
      codigo: this.codigo,
      descricao: this.descricao,
      data_inclusao: this.dataInclusao,
      situacao: this.situacao,
      motivo_inclusao: this.motivoInclusao,
    };
  }
}
