import { nullable, parseModel, requiredInt, requiredText } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

// The grades reply: bookable slots, with smaller clinic records than the specialities reply.

export class AgendamentoGradeEmpresa extends modelFromSchema({ nomeFantasia: requiredText() }) {
  static readonly schema = AgendamentoGradeEmpresa.schemaOf();
}

/** A municipality or district: only its name. */
export class AgendamentoGradeLugar extends modelFromSchema({ nome: requiredText() }) {
  static readonly schema = AgendamentoGradeLugar.schemaOf();
}

export class AgendamentoGradeClinica extends modelFromSchema({
  id: requiredInt(),
  endereco: requiredText(),
  numero: requiredText(),
  bairro: AgendamentoGradeLugar.schema,
  municipio: AgendamentoGradeLugar.schema,
  empresa: AgendamentoGradeEmpresa.schema,
}) {
  static readonly schema = AgendamentoGradeClinica.schemaOf();
}

export class AgendamentoGradeEspecialidade extends modelFromSchema({ descricao: requiredText() }) {
  static readonly schema = AgendamentoGradeEspecialidade.schemaOf();
}

/** One bookable slot; `id` is what a booking sends. */
export class HabilitacaoAgendamentoGradeModel extends modelFromSchema({
  id: requiredInt(),
  /** As the back end writes it; the booking screens offer its distinct values as dates. */
  data: requiredText(),
  hora_inicio: requiredText(),
  hora_fim: requiredText(),
  clinica: nullable(AgendamentoGradeClinica.schema),
  especialidade: nullable(AgendamentoGradeEspecialidade.schema),
}) {
  static readonly schema = HabilitacaoAgendamentoGradeModel.schemaOf();

  static fromJson(json: unknown): HabilitacaoAgendamentoGradeModel {
    return parseModel(HabilitacaoAgendamentoGradeModel.schema, json, 'HabilitacaoAgendamentoGradeModel');
  }
}
