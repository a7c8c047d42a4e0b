import { parseModel, requiredInt, requiredText } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** A free hour of a service point; its `id` is sent as "grade_id". */
export class HabilitacaoAgendamentoLomiraHorarios extends modelFromSchema({
  id: requiredInt(),
  hora: requiredText(),
}) {
  static readonly schema = HabilitacaoAgendamentoLomiraHorarios.schemaOf();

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
