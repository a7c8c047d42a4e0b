/*
 * Gathers the requests for exam appointments, from choosing a speciality, town and time to
 * booking, cancelling and printing the receipt. Each entry hands `habilitacaoRequest` the client,
 * a failure table, the call to make and a reader that turns the reply into the result. The tables
 * decide which text a failure shows, so entries that fail alike share one. Nothing is stored here:
 * the client arrives with each call.
 */
import { z } from 'zod';
import { fixed } from '../../core/rest/failure-mapping';
import { firstError, shownKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { HabilitacaoAgendamentoGradeModel } from '../../models/habilitacao/habilitacao-agendamento-grade-model';
import { HabilitacaoAgendamentoLomiraHorarios } from '../../models/habilitacao/habilitacao-agendamento-lomira-horarios';
import { HabilitacaoAgendamentoLomiraModel } from '../../models/habilitacao/habilitacao-agendamento-lomira-model';
import { HabilitacaoAgendamentoLomiraPostos } from '../../models/habilitacao/habilitacao-agendamento-lomira-postos';
import { HabilitacaoAgendamentoModel } from '../../models/habilitacao/habilitacao-agendamento-model';
import { HabilitacaoMunicipios } from '../../models/habilitacao/habilitacao-municipios';
import { HabilitacaoMunicipiosLomira } from '../../models/habilitacao/habilitacao-municipios-lomira';
import {
  type HabilitacaoFailures,
  habilitacaoRequest,
  listOf,
  LOGIN_AGAIN,
  under,
  withQuery,
} from './habilitacao-request';

const AGENDAMENTOS = '/v2/habilitacao_agendamentos';
const SERVER_LATER = 'Erro no servidor. Por favor, tente mais tarde';

/** Specialities, municipalities, service points and hours fail alike. */
const lista: HabilitacaoFailures = {
  fallback: LOGIN_AGAIN,
  delivered: shownKey('error'),
  statuses: { 404: shownKey('message'), 422: shownKey('message') },
};
/**
 * Only a 404 takes its text from the reply; the other two texts are fixed.
 */
const agendamentoLomira: HabilitacaoFailures = {
  fallback: SERVER_LATER,
  delivered: fixed('Erro inesperado. Por favor, tente novamente.'),
  statuses: { 404: shownKey('message') },
};
/**
 * There is no table by status here: `otherwise` takes the reply's "message", whatever the failing
 * status.
 */
const cancelamento: HabilitacaoFailures = {
  fallback: 'Erro ao cancelar agendamento',
  otherwise: shownKey('message'),
};
const comprovante: HabilitacaoFailures = {
  fallback: SERVER_LATER,
  delivered: fixed('Erro ao emitir comprovante de agendamento'),
  statuses: { 404: shownKey('message') },
};
/**
 * Used for the search without a day. It differs from `gradesPorData` in its fallback and its
 * `delivered` text; for 404 and 422 both use `firstError`.
 */
const grades: HabilitacaoFailures = {
  fallback: 'Erro no servidor. Por favor, tente novamente',
  delivered: fixed('Nenhuma grade ativa econtrada para este município'),
  statuses: { 404: firstError, 422: firstError },
};
/**
 * Used for the search with a day, where `delivered` takes the text from the reply's "error"
 * instead of a fixed sentence.
 */
const gradesPorData: HabilitacaoFailures = {
  fallback: LOGIN_AGAIN,
  delivered: shownKey('error'),
  statuses: { 404: firstError, 422: firstError },
};
/**
 * Shared by both bookings, at a clinic and at a Lomira service point. It sets no `delivered` text,
 * unlike the tables of the list requests.
 */
const gravacao: HabilitacaoFailures = {
  fallback: LOGIN_AGAIN,
  statuses: { 404: shownKey('message') },
};

/**
 * Built once at load time and shared by the grade searches; like `base64` and `nothing` it keeps
 * no state between calls.
 */
const gradeList = listOf(HabilitacaoAgendamentoGradeModel.schema, 'grades');
/**
 * Both receipts come as text under the key "base64". The schema checks only that the value is a
 * string, not that it decodes.
 */
const base64 = under('base64', z.string());
/**
 * Reader for a request whose reply carries nothing the caller needs.
 */
const nothing = () => undefined;

/**
 * One request for both grade searches; only the failure table and the extra query pairs differ.
 * The pairs in `more` follow the two fixed ones: with ["dia", "3"] the query is built from
 * municipio_id, especialidade and dia, in that order. Without extra pairs it has just the first
 * two.
 */
function gradesOf(
  client: RestClient,
  mapping: HabilitacaoFailures,
  municipio: string,
  especialidade: string,
  ...more: (readonly [string, string])[]
): Promise<HabilitacaoAgendamentoGradeModel[]> {
  const path = withQuery(`${AGENDAMENTOS}/grades`, [
    ['municipio_id', municipio],
    ['especialidade', especialidade],
    ...more,
  ]);
  return habilitacaoRequest(client, mapping, (c) => c.get(path), gradeList);
}

/** The exam appointments: at a clinic (by grade) and at a Lomira service point. */
export const agendamentoRequests = {
  getEspecialidades: (client: RestClient): Promise<HabilitacaoAgendamentoModel[]> =>
    habilitacaoRequest(
      client,
      lista,
      (c) => c.get(`${AGENDAMENTOS}/especialidades`),
      listOf(HabilitacaoAgendamentoModel.schema, 'especialidades'),
    ),

  // The whole reply body is the model here, not a list under a key as in the neighbouring reads.
  listarAgendamentos: (client: RestClient): Promise<HabilitacaoAgendamentoLomiraModel> =>
    habilitacaoRequest(
      client,
      agendamentoLomira,
      (c) => c.get(`${AGENDAMENTOS}/consultar_agendamento_lomira`),
      (reply) => HabilitacaoAgendamentoLomiraModel.fromJson(reply.data),
    ),

  /** `endpoint`: "cancelar_agendamento_clinica" or "cancelar_agendamento_lomira". */
  cancelar: (client: RestClient, endpoint: string, agendamentoId: number): Promise<void> =>
    habilitacaoRequest(
      client,
      cancelamento,
      (c) => c.delete(`${AGENDAMENTOS}/${endpoint}`, { data: { agendamento_id: agendamentoId } }),
      nothing,
    ),

  // A POST although it only fetches a document: the appointment's id goes in the body. The result
  // is the Base64 text itself, left for the caller to decode.
  emitirComprovanteAgendamento: (client: RestClient, agendamentoId: number): Promise<string> =>
    habilitacaoRequest(
      client,
      comprovante,
      (c) =>
        c.post(`${AGENDAMENTOS}/emitir_comprovante_agendamento_clinica`, {
          data: { agendamento_id: agendamentoId },
        }),
      base64,
    ),

  // Takes no id, unlike the clinic receipt: the request names no appointment.
  emitirComprovanteAgendamentoLomira: (client: RestClient): Promise<string> =>
    habilitacaoRequest(
      client,
      comprovante,
      (c) => c.post(`${AGENDAMENTOS}/emitir_comprovante_agendamento_lomira`),
      base64,
    ),

  getMunicipios: (client: RestClient): Promise<HabilitacaoMunicipios[]> =>
    habilitacaoRequest(
      client,
      lista,
      (c) => c.get(`${AGENDAMENTOS}/municipios`),
      listOf(HabilitacaoMunicipios.schema, 'municipios'),
    ),

  // Reads the same "municipios" key as `getMunicipios`, but from the Lomira path and with another
  // schema, so the two results are not interchangeable.
  getMunicipiosLomira: (client: RestClient): Promise<HabilitacaoMunicipiosLomira[]> =>
    habilitacaoRequest(
      client,
      lista,
      (c) => c.get(`${AGENDAMENTOS}/lomira/municipios`),
      listOf(HabilitacaoMunicipiosLomira.schema, 'municipios'),
    ),

  getGrades: (client: RestClient, municipio: string, especialidade: string) =>
    gradesOf(client, grades, municipio, especialidade),

  /** The grades of a day: `more` holds the day, and the clinic where one is chosen. */
  getGradesData: (
    client: RestClient,
    municipio: string,
    especialidade: string,
    ...more: (readonly [string, string])[]
  ) => gradesOf(client, gradesPorData, municipio, especialidade, ...more),

  // Resolves to the reply body only for status 200. A reply with another status that reaches this
  // reader, such as 201, gives null, so callers must not take a resolved promise alone as a body
  // to read.
  criarAgendamento: (client: RestClient, gradeId: number): Promise<unknown> =>
    habilitacaoRequest(
      client,
      gravacao,
      (c) => c.post(`${AGENDAMENTOS}/gravar_agendamento_clinica`, { data: { grade_id: gradeId } }),
      (reply) => (reply.statusCode === 200 ? reply.data : null),
    ),

  getAgendamentoLomiraPostos: (
    client: RestClient,
    codigoMunicipio: string,
  ): Promise<HabilitacaoAgendamentoLomiraPostos[]> =>
    habilitacaoRequest(
      client,
      lista,
      (c) => c.get(withQuery(`${AGENDAMENTOS}/lomira/postos`, [['codigo_municipio', codigoMunicipio]])),
      listOf(HabilitacaoAgendamentoLomiraPostos.schema, 'postos'),
    ),

  // The three parameters are all strings, so the compiler does not notice two of them swapped: the
  // order is service point, day, process.
  getAgendamentoLomiraHorarios(
    client: RestClient,
    codigoPosto: string,
    data: string,
    codProcesso: string,
  ): Promise<HabilitacaoAgendamentoLomiraHorarios[]> {
    const path = withQuery(`${AGENDAMENTOS}/lomira/horarios`, [
      ['codigo_posto', codigoPosto],
      ['data', data],
      ['cod_processo', codProcesso],
    ]);
    // Uses `under` with an explicit array schema where the other lists use `listOf`, so the value
    // under "horarios" is validated as an array of hours.
    return habilitacaoRequest(
      client,
      lista,
      (c) => c.get(path),
      under('horarios', z.array(HabilitacaoAgendamentoLomiraHorarios.schema)),
    );
  },

  // Returns the reply body whatever its status, whereas `criarAgendamento` gives null for anything
  // but 200. The result is `unknown`, so the caller has to check its shape.
  gravarAgendamentoLomira: (client: RestClient, gradeId: number, data: string): Promise<unknown> =>
    habilitacaoRequest(
      client,
      gravacao,
      (c) =>
        c.post(`${AGENDAMENTOS}/lomira/gravar_agendamento_lomira`, { data: { grade_id: gradeId, data } }),
      (reply) => reply.data,
    ),
};
