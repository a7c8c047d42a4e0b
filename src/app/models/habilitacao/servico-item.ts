import { type FieldsOf, parseModel, record, requiredText } from '../../core/json/json-fields.ts';

/** One fee line of a service's fee package. */
export class ServicoItem {
  static readonly schema = record(
    { descricao: requiredText(), valor: requiredText() },
    (fields) => new ServicoItem(fields),
  );

  declare readonly descricao: string;
  declare readonly valor: string;

  constructor(fields: FieldsOf<ServicoItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ServicoItem {
    return parseModel(ServicoItem.schema, json, 'ServicoItem');
  }
}
