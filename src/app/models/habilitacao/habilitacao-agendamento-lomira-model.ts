import { parseModel, requiredInt, requiredText } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** The citizen's one booking at a service point or driving school; `id` cancels it. */
export class HabilitacaoAgendamentoLomiraModel extends modelFromSchema({
  id: requiredInt(),
  municipio: requiredText(),
  posto: requiredText(),
  data: requiredText(),
  hora: requiredText(),
}) {
  static readonly schema = HabilitacaoAgendamentoLomiraModel.schemaOf();

  static fromJson(json: unknown): HabilitacaoAgendamentoLomiraModel {
    return parseModel(HabilitacaoAgendamentoLomiraModel.schema, json, 'HabilitacaoAgendamentoLomiraModel');
  }

  toJson() {
    return this.toMap();
  }
}
