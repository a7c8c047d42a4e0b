import { parseModel, record, requiredText, type FieldsOf } from '../../core/json/json-fields';

/** The terms of the accident-report service: a heading and the body of the conditions. */
export class SinistrosParametrosModel {
  static readonly schema = record(
    { titulo: requiredText(), descricao: requiredText() },
    (fields) => new SinistrosParametrosModel(fields),
  );

  declare readonly titulo: string;
  declare readonly descricao: string;

  constructor(fields: FieldsOf<SinistrosParametrosModel>) {
    Object.assign(this, fields);
  }

  static empty(): SinistrosParametrosModel {
    return new SinistrosParametrosModel({ titulo: '', descricao: '' });
  }

  static fromJson(map: unknown): SinistrosParametrosModel {
    return parseModel(SinistrosParametrosModel.schema, map, 'SinistrosParametrosModel');
  }

  toJson(): { titulo: string; descricao: string } {
    return { titulo: this.titulo, descricao: this.descricao };
  }
}
