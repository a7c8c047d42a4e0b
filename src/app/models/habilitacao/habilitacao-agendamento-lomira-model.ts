import { type FieldsOf, parseModel, record, requiredInt, requiredText } from '../../core/json/json-fields.ts';

/** The citizen's one booking at a service point or driving school; `id` cancels it. */
export class HabilitacaoAgendamentoLomiraModel {
  static readonly schema = record(
    {
      id: requiredInt(),
      municipio: requiredText(),
      posto: requiredText(),
      data: requiredText(),
      hora: requiredText(),
    },
    (f) => new HabilitacaoAgendamentoLomiraModel(f),
  );

  declare readonly id: number;
  declare readonly municipio: string;
  declare readonly posto: string;
  declare readonly data: string;
  declare readonly hora: string;

  constructor(fields: FieldsOf<HabilitacaoAgendamentoLomiraModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HabilitacaoAgendamentoLomiraModel {
    return parseModel(HabilitacaoAgendamentoLomiraModel.schema, json, 'HabilitacaoAgendamentoLomiraModel');
  }

  toJson() {
    return { id: this.id, municipio: this.municipio, posto: this.posto, data: this.data, hora: this.hora };
  }
}
