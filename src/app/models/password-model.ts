import { bool, parseModel, record, text, type FieldsOf } from '../core/json/json-fields';

/** One queue ticket of a service centre; every key may be missing. */
export class PasswordModel {
  static readonly schema = record(
    { prioridade: bool(), senha: text(), hora: text(), area: text(), unidade: text() },
    (fields) => new PasswordModel(fields),
  );

  declare readonly prioridade: boolean;
  declare readonly senha: string;
  /** As received. */
  declare readonly hora: string;
  declare readonly area: string;
  declare readonly unidade: string;

  constructor(fields: FieldsOf<PasswordModel>) {
    Object.assign(this, fields);
  }

  static fromJson(map: unknown): PasswordModel {
    return parseModel(PasswordModel.schema, map, 'PasswordModel');
  }
}
