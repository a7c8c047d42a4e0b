import { z } from 'zod';
import {
  type FieldsOf,
  nullable,
  nullableBool,
  nullableText,
  parseModel,
  record,
  requiredBool,
  requiredInt,
  requiredList,
  requiredText,
} from '../../core/json/json-fields.ts';

// The specialities reply: each exam speciality with the citizen's booking of it, if any.

export class Empresa {
  static readonly schema = record(
    { dtPessoa: requiredText(), nomeFantasia: requiredText(), caer: requiredText() },
    (fields) => new Empresa(fields),
  );

  declare readonly dtPessoa: string;
  declare readonly nomeFantasia: string;
  declare readonly caer: string;

  constructor(fields: FieldsOf<Empresa>) {
    Object.assign(this, fields);
  }
}

export class StatusClinica {
  static readonly schema = record(
    { id: requiredInt(), descricao: requiredText() },
    (fields) => new StatusClinica(fields),
  );

  declare readonly id: number;
  declare readonly descricao: string;

  constructor(fields: FieldsOf<StatusClinica>) {
    Object.assign(this, fields);
  }
}

export class Municipio {
  static readonly schema = record(
    { id: requiredInt(), codigo: requiredText(), uf: requiredText(), nome: requiredText() },
    (fields) => new Municipio(fields),
  );

  declare readonly id: number;
  declare readonly codigo: string;
  declare readonly uf: string;
  declare readonly nome: string;

  constructor(fields: FieldsOf<Municipio>) {
    Object.assign(this, fields);
  }
}

export class Bairro {
  static readonly schema = record(
    { id: requiredInt(), nome: requiredText() },
    (fields) => new Bairro(fields),
  );

  declare readonly id: number;
  declare readonly nome: string;

  constructor(fields: FieldsOf<Bairro>) {
    Object.assign(this, fields);
  }
}

/** The clinic of a booked slot. */
export class Clinica {
  static readonly schema = record(
    {
      id: requiredInt(),
      empresa: Empresa.schema,
      nome: requiredText(),
      endereco: requiredText(),
      numero: requiredText(),
      complemento: nullableText(),
      statusClinica: StatusClinica.schema,
      municipio: Municipio.schema,
      bairro: Bairro.schema,
      telefone: nullableText(),
      cep: requiredText(),
      celular: nullableText(),
      email: requiredText(),
      realizaPericia: requiredBool(),
    },
    (fields) => new Clinica(fields),
  );

  declare readonly id: number;
  declare readonly empresa: Empresa;
  declare readonly nome: string;
  declare readonly endereco: string;
  declare readonly numero: string;
  declare readonly complemento: string | null;
  declare readonly statusClinica: StatusClinica;
  declare readonly municipio: Municipio;
  declare readonly bairro: Bairro;
  declare readonly telefone: string | null;
  declare readonly cep: string;
  declare readonly celular: string | null;
  declare readonly email: string;
  declare readonly realizaPericia: boolean;

  constructor(fields: FieldsOf<Clinica>) {
    Object.assign(this, fields);
  }
}

export class Especialidade {
  static readonly schema = record(
    { id: requiredInt(), descricao: requiredText(), atendimento: z.unknown().optional() },
    (fields) => new Especialidade(fields),
  );

  declare readonly id: number;
  declare readonly descricao: string;
  /** Kept as the back end sent it. */
  declare readonly atendimento?: unknown;

  constructor(fields: FieldsOf<Especialidade>) {
    Object.assign(this, fields);
  }
}

/** The booked slot. */
export class Grade {
  static readonly schema = record(
    {
      id: requiredInt(),
      clinica: Clinica.schema,
      data: requiredText(),
      horaInicio: requiredText(),
      horaFim: requiredText(),
      especialidade: nullable(Especialidade.schema),
      qtdVagas: requiredInt(),
      qtdVagasDisponiveis: requiredInt(),
      tipo: requiredList(z.unknown()),
      solvane: requiredBool(),
    },
    (fields) => new Grade(fields),
  );

  declare readonly id: number;
  declare readonly clinica: Clinica;
  declare readonly data: string;
  declare readonly horaInicio: string;
  declare readonly horaFim: string;
  declare readonly especialidade: Especialidade | null;
  declare readonly qtdVagas: number;
  declare readonly qtdVagasDisponiveis: number;
  declare readonly tipo: readonly unknown[];
  /** A slot of the CNH Solvane programme. */
  declare readonly solvane: boolean;

  constructor(fields: FieldsOf<Grade>) {
    Object.assign(this, fields);
  }
}

export class Status {
  static readonly schema = record(
    { id: requiredInt(), descricao: requiredText() },
    (fields) => new Status(fields),
  );

  declare readonly id: number;
  declare readonly descricao: string;

  constructor(fields: FieldsOf<Status>) {
    Object.assign(this, fields);
  }
}

/** The citizen's booking of a speciality. */
export class Atendimento {
  /** The status text of a live booking; any other status is shown but cannot be opened. */
  static readonly statusRealizado = 'Agendamento realizado';

  static readonly schema = record(
    {
      id: requiredInt(),
      chaveAcesso: nullableText(),
      grade: Grade.schema,
      renach: nullableText(),
      dataCadastro: requiredText(),
      dataAtualizacao: requiredText(),
      cpf: requiredText(),
      status: Status.schema,
      pericia: requiredBool(),
      processo: nullableBool(),
    },
    (fields) => new Atendimento(fields),
  );

  /** The booking id that cancels it and fetches its receipt. */
  declare readonly id: number;
  declare readonly chaveAcesso: string | null;
  declare readonly grade: Grade;
  declare readonly renach: string | null;
  declare readonly dataCadastro: string;
  declare readonly dataAtualizacao: string;
  declare readonly cpf: string;
  declare readonly status: Status;
  declare readonly pericia: boolean;
  declare readonly processo: boolean | null;

  constructor(fields: FieldsOf<Atendimento>) {
    Object.assign(this, fields);
  }
}

/** One exam speciality, with the citizen's booking of it when there is one. */
export class HabilitacaoAgendamentoModel {
  static readonly schema = record(
    { id: requiredInt(), descricao: requiredText(), atendimento: nullable(Atendimento.schema) },
    (fields) => new HabilitacaoAgendamentoModel(fields),
  );

  declare readonly id: number;
  declare readonly descricao: string;
  declare readonly atendimento: Atendimento | null;

  constructor(fields: FieldsOf<HabilitacaoAgendamentoModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HabilitacaoAgendamentoModel {
    return parseModel(HabilitacaoAgendamentoModel.schema, json, 'HabilitacaoAgendamentoModel');
  }
}
