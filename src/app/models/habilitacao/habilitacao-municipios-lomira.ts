import { type FieldsOf, int, parseModel, record, text } from '../../core/json/json-fields.ts';

/** A municipality of service-point and driving-school booking: `codigo` is sent, `nome` shown. */
export class HabilitacaoMunicipiosLomira {
  static readonly schema = record(
    { id: int(), codigo: text(), id_regional: int(), nome: text() },
    (f) => new HabilitacaoMunicipiosLomira(f),
  );

  declare readonly id: number;
  declare readonly codigo: string;
  declare readonly idRegional: number;
  declare readonly nome: string;

  constructor(fields: FieldsOf<HabilitacaoMunicipiosLomira>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HabilitacaoMunicipiosLomira {
    return parseModel(HabilitacaoMunicipiosLomira.schema, json, 'HabilitacaoMunicipiosLomira');
  }
}
