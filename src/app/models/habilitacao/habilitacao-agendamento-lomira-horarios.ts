import { type FieldsOf, parseModel, record, requiredInt, requiredText } from '../../core/json/json-fields.ts';

/** A free hour of a service point; its `id` is sent as "grade_id". */
export class HabilitacaoAgendamentoLomiraHorarios {
  static readonly schema = record(
    { id: requiredInt(), hora: requiredText() },
    (f) => new HabilitacaoAgendamentoLomiraHorarios(f),
  );

  declare readonly id: number;
  declare readonly hora: string;

  constructor(fields: FieldsOf<HabilitacaoAgendamentoLomiraHorarios>) {
    Object.assign(this, fields);
  }

  /** The booking screens' "no hour chosen". */
  static empty(): HabilitacaoAgendamentoLomiraHorarios {
    return new HabilitacaoAgendamentoLomiraHorarios({ id: 0, hora: '' });
  }

  static fromJson(json: unknown): HabilitacaoAgendamentoLomiraHorarios {
    return parseModel(
      HabilitacaoAgendamentoLomiraHorarios.schema,
      json,
      'HabilitacaoAgendamentoLomiraHorarios',
    );
  }
}
