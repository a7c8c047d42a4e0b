import { type FieldsOf, nullable, parseModel, record, requiredInt, requiredText } from '../../core/json/json-fields.ts';

// The grades reply: bookable slots, with smaller clinic records than the specialities reply.

export class AgendamentoGradeEmpresa {
  static readonly schema = record({ nomeFantasia: requiredText() }, (f) => new AgendamentoGradeEmpresa(f));

  declare readonly nomeFantasia: string;

  constructor(fields: FieldsOf<AgendamentoGradeEmpresa>) {
    Object.assign(this, fields);
  }
}

/** A municipality or district: only its name. */
export class AgendamentoGradeLugar {
  static readonly schema = record({ nome: requiredText() }, (f) => new AgendamentoGradeLugar(f));

  declare readonly nome: string;

  constructor(fields: FieldsOf<AgendamentoGradeLugar>) {
    Object.assign(this, fields);
  }
}

export class AgendamentoGradeClinica {
  static readonly schema = record(
    {
      id: requiredInt(),
      endereco: requiredText(),
      numero: requiredText(),
      bairro: AgendamentoGradeLugar.schema,
      municipio: AgendamentoGradeLugar.schema,
      empresa: AgendamentoGradeEmpresa.schema,
    },
    (f) => new AgendamentoGradeClinica(f),
  );

  declare readonly id: number;
  declare readonly endereco: string;
  declare readonly numero: string;
  declare readonly bairro: AgendamentoGradeLugar;
  declare readonly municipio: AgendamentoGradeLugar;
  declare readonly empresa: AgendamentoGradeEmpresa;

  constructor(fields: FieldsOf<AgendamentoGradeClinica>) {
    Object.assign(this, fields);
  }
}

export class AgendamentoGradeEspecialidade {
  static readonly schema = record({ descricao: requiredText() }, (f) => new AgendamentoGradeEspecialidade(f));

  declare readonly descricao: string;

  constructor(fields: FieldsOf<AgendamentoGradeEspecialidade>) {
    Object.assign(this, fields);
  }
}

/** One bookable slot; `id` is what a booking sends. */
export class HabilitacaoAgendamentoGradeModel {
  static readonly schema = record(
    {
      id: requiredInt(),
      data: requiredText(),
      hora_inicio: requiredText(),
      hora_fim: requiredText(),
      clinica: nullable(AgendamentoGradeClinica.schema),
      especialidade: nullable(AgendamentoGradeEspecialidade.schema),
    },
    (f) => new HabilitacaoAgendamentoGradeModel(f),
  );

  declare readonly id: number;
  /** As the back end writes it; the booking screens offer its distinct values as dates. */
  declare readonly data: string;
  declare readonly horaInicio: string;
  declare readonly horaFim: string;
  declare readonly clinica: AgendamentoGradeClinica | null;
  declare readonly especialidade: AgendamentoGradeEspecialidade | null;

  constructor(fields: FieldsOf<HabilitacaoAgendamentoGradeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HabilitacaoAgendamentoGradeModel {
    return parseModel(HabilitacaoAgendamentoGradeModel.schema, json, 'HabilitacaoAgendamentoGradeModel');
  }
}
