import { type FieldsOf, int, parseModel, record, text } from '../../core/json/json-fields.ts';

/** A municipality of clinic and medical-board booking: `codigo` is sent, `nome` shown. */
export class HabilitacaoMunicipios {
  static readonly schema = record(
    { id: int(), codigo: text(), uf: text(), nome: text() },
    (f) => new HabilitacaoMunicipios(f),
  );

  declare readonly id: number;
  declare readonly codigo: string;
  declare readonly uf: string;
  declare readonly nome: string;

  constructor(fields: FieldsOf<HabilitacaoMunicipios>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HabilitacaoMunicipios {
    return parseModel(HabilitacaoMunicipios.schema, json, 'HabilitacaoMunicipios');
  }
}
