import { z } from 'zod';
import {
  nullable,
  nullableBool,
  nullableText,
  parseModel,
  requiredBool,
  requiredInt,
  requiredList,
  requiredText,
} from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

// The specialities reply: each exam speciality with the citizen's booking of it, if any.

export class Empresa extends modelFromSchema({
  dtPessoa: requiredText(),
  nomeFantasia: requiredText(),
  caer: requiredText(),
}) {
  static readonly schema = Empresa.schemaOf();
}

export class StatusClinica extends modelFromSchema({ id: requiredInt(), descricao: requiredText() }) {
  static readonly schema = StatusClinica.schemaOf();
}

export class Municipio extends modelFromSchema({
  id: requiredInt(),
  codigo: requiredText(),
  uf: requiredText(),
  nome: requiredText(),
}) {
  static readonly schema = Municipio.schemaOf();
}

export class Bairro extends modelFromSchema({ id: requiredInt(), nome: requiredText() }) {
  static readonly schema = Bairro.schemaOf();
}

/** The clinic of a booked slot. */
export class Clinica extends modelFromSchema({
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
}) {
  static readonly schema = Clinica.schemaOf();
}

export class Especialidade extends modelFromSchema({
  id: requiredInt(),
  descricao: requiredText(),
  /** Kept as the back end sent it. */
  atendimento: z.unknown().optional(),
}) {
  static readonly schema = Especialidade.schemaOf();
}

/** The booked slot. */
export class Grade extends modelFromSchema({
  id: requiredInt(),
  clinica: Clinica.schema,
  data: requiredText(),
  horaInicio: requiredText(),
  horaFim: requiredText(),
  especialidade: nullable(Especialidade.schema),
  qtdVagas: requiredInt(),
  qtdVagasDisponiveis: requiredInt(),
  tipo: requiredList(z.unknown()),
  /** A slot of the CNH Solvane programme. */
  solvane: requiredBool(),
}) {
  static readonly schema = Grade.schemaOf();
}

export class Status extends modelFromSchema({ id: requiredInt(), descricao: requiredText() }) {
  static readonly schema = Status.schemaOf();
}

/** The citizen's booking of a speciality. */
export class Atendimento extends modelFromSchema({
  /** The booking id that cancels it and fetches its receipt. */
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
}) {
  /** The status text of a live booking; any other status is shown but cannot be opened. */
  static readonly statusRealizado = 'Agendamento realizado';

  static readonly schema = Atendimento.schemaOf();
}

/** One exam speciality, with the citizen's booking of it when there is one. */
export class HabilitacaoAgendamentoModel extends modelFromSchema({
  id: requiredInt(),
  descricao: requiredText(),
  atendimento: nullable(Atendimento.schema),
}) {
  static readonly schema = HabilitacaoAgendamentoModel.schemaOf();

  static fromJson(json: unknown): HabilitacaoAgendamentoModel {
    return parseModel(HabilitacaoAgendamentoModel.schema, json, 'HabilitacaoAgendamentoModel');
  }
}
