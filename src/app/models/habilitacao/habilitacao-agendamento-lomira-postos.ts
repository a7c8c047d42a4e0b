import { parseModel, requiredText } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** A service point; its `dtPessoaPosto` code is sent as "codigo_posto". */
export class HabilitacaoAgendamentoLomiraPostos extends modelFromSchema({
  dt_pessoa_posto: requiredText(),
  nome_posto: requiredText(),
}) {
  static readonly schema = HabilitacaoAgendamentoLomiraPostos.schemaOf();

  static fromJson(json: unknown): HabilitacaoAgendamentoLomiraPostos {
    return parseModel(HabilitacaoAgendamentoLomiraPostos.schema, json, 'HabilitacaoAgendamentoLomiraPostos');
  }
}
