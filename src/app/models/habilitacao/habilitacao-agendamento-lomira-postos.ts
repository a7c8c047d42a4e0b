import { type FieldsOf, parseModel, record, requiredText } from '../../core/json/json-fields.ts';

/** A service point; its `dtPessoaPosto` code is sent as "codigo_posto". */
export class HabilitacaoAgendamentoLomiraPostos {
  static readonly schema = record(
    { dt_pessoa_posto: requiredText(), nome_posto: requiredText() },
    (f) => new HabilitacaoAgendamentoLomiraPostos(f),
  );

  declare readonly dtPessoaPosto: string;
  declare readonly nomePosto: string;

  constructor(fields: FieldsOf<HabilitacaoAgendamentoLomiraPostos>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HabilitacaoAgendamentoLomiraPostos {
    return parseModel(HabilitacaoAgendamentoLomiraPostos.schema, json, 'HabilitacaoAgendamentoLomiraPostos');
  }
}
