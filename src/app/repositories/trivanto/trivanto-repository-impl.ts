import { z } from 'zod';
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { type FailureMapping, type FailureText, failureOf, fixed } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { isJsonObject } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import type { RestClientResponse } from '../../core/rest/rest-client-response';
import { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import { parseModel } from '../../core/json/json-fields';
import { UserTrivanto } from '../../models/trivanto/user-trivanto';
import { ValidacaoCandidato } from '../../models/trivanto/validacao-candidato';
import { VehicleTrivanto } from '../../models/trivanto/vehicle-trivanto';
import { EmpresasTrivanto } from '../../models/trivanto/working-company';
import { UserModel } from '../../models/user-model';
import { errorText } from '../habilitacao/error-text';
import { NotEnrolledFailure } from './not-enrolled-failure';
import { TrivantoReplyError } from './trivanto-reply-error';
import type { TrivantoAgendamento, TrivantoReplyList } from '../../models/trivanto/trivanto-replies';
import { TrivantoRepository } from './trivanto-repository';

const BASE = '/api/v1/trivanto';

type Reply = RestClientResponse<unknown>;

/**
 * A refusal's text under `key` of the error body (`absent` where it has none); a missing or foreign
 * body, or a key of another type, is unreadable.
 */
const bodyKey =
  (key: 'message' | 'error', absent?: string): FailureText =>
  (body, exception) => {
    if (!isJsonObject(body))
      throw TrivantoReplyError.of(body === undefined || body === null ? exception : body);
    const value = body[key];
    if (value === undefined || value === null) return absent;
    if (typeof value !== 'string') throw new TrivantoReplyError('resposta inválida do servidor');
    return value;
  };

const error = bodyKey('error');
const message = bodyKey('message');
const USER_LOGGED = 'Erro ao buscar dados do usuário logado';
const UNEXPECTED = 'O erro inesperado aconteceu';
const FIND_USER = 'Erro ao encontrar usuário';
const VEHICLES = 'Erro ao buscar veículos';
const CREATE_USER = 'Erro ao criar usuário';
const COMPANIES = 'Erro ao buscar companhias de trabalho';

// The refusals of each operation: by status, and any other status or no reply.
const allFromError: FailureMapping = { otherwise: error };
const userLogged: FailureMapping = { statuses: { 422: message }, otherwise: fixed(USER_LOGGED) };
const licenceData: FailureMapping = { statuses: { 404: error }, otherwise: fixed(UNEXPECTED) };
const userTrivanto: FailureMapping = {
  statuses: { 404: bodyKey('error', FIND_USER) },
  otherwise: fixed(FIND_USER),
};
const vehicles: FailureMapping = {
  statuses: { 404: bodyKey('error', 'Erro ao encontrar veículos') },
  otherwise: fixed(VEHICLES),
};
const userWrite: FailureMapping = { statuses: { 422: error }, otherwise: fixed(CREATE_USER) };
const places: FailureMapping = { statuses: { 404: error }, otherwise: fixed(UNEXPECTED) };

/**
 * Reads the model out of a wrapper such as { result: … }, so callers get the model alone. The cast
 * restores the type that the computed key loses.
 */
const under = <T>(key: string, schema: z.ZodType<T>) =>
  z.object({ [key]: schema }).transform((value) => value[key] as T);

/**
 * Reader for writes whose reply body does not matter: its shape cannot make them fail.
 */
const nothing = () => undefined;

/** The keys the programme pages read of an appointment; its other keys are kept as they come. */
const agendamentoSchema = z
  .looseObject({
    scheduling_type: z.string(),
    scheduling_status: z.string(),
    journey_status: z.string(),
    location: z.looseObject({ name: z.string() }),
    horario: z.string(),
  })
  .transform((agendamento): TrivantoAgendamento => agendamento);

/** `updateUser`'s body: no plate sends name and phone alone, even with an acceptance time. */
export function updateUserBody(name: string, phone: string, acceptanceTos?: string, plate?: string) {
  if (plate === undefined) return { name, phone };
  if (acceptanceTos === undefined) return { name, phone, plate };
  return { name, phone, acceptance_tos: acceptanceTos, plate };
}

export class TrivantoRepositoryImpl extends TrivantoRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  getUserLogged(): Promise<UserModel> {
    return this.call(
      userLogged,
      (c) => c.post('/current_user'),
      (reply) => this.read(under('result', UserModel.schema), reply.data, 'UserModel'),
    );
  }

  getData(): Promise<HabilitacaoDadosUsuario> {
    return this.call(
      licenceData,
      (c) => c.get('/v2/habilitacao'),
      (reply) =>
        this.read(under('data', HabilitacaoDadosUsuario.schema), reply.data, 'HabilitacaoDadosUsuario'),
    );
  }

  async getUserTrivanto(): Promise<UserTrivanto> {
    try {
      const reply = await this.call(
        userTrivanto,
        (c) => c.get(`${BASE}/visualizar_usuario`),
        (r) => r,
        (exception) => {
          throw failureOf({ ...userTrivanto, as: NotEnrolledFailure }, exception);
        },
      );
      if (reply.statusCode !== 200) throw new Failure('Erro ao visualizar usuário');
      return this.read(UserTrivanto.schema, reply.data, 'UserTrivanto');
    } catch (cause) {
      if (cause instanceof Failure || cause instanceof TrivantoReplyError) throw cause;
      throw new Failure('Erro desconhecido');
    }
  }

  async getVehiclesTrivanto(): Promise<VehicleTrivanto[]> {
    try {
      const reply = await this.call(
        vehicles,
        (c) => c.get(`${BASE}/situacoes_veiculos_motos`),
        (r) => r,
      );
      if (reply.statusCode !== 200) throw new Failure(VEHICLES);
      // An unreadable body is logged by read, and its TrivantoReplyError is then replaced in the
      // catch below.
      return this.read(z.array(VehicleTrivanto.schema), reply.data, 'VehicleTrivanto');
    } catch (cause) {
      // Only the refusals by status keep their own text.
      throw cause instanceof Failure ? cause : new Failure(VEHICLES);
    }
  }

  fetchValidacoesCandidato(): Promise<ValidacaoCandidato[]> {
    return this.call(
      allFromError,
      (c) => c.get(`${BASE}/validacoes_candidato`),
      (reply) => this.read(z.array(ValidacaoCandidato.schema), reply.data, 'ValidacaoCandidato'),
    );
  }

  fetchStatus(): Promise<TrivantoReplyList> {
    // Only the outer list is checked; its entries are passed on as they came, so the caller must
    // test their shape.
    return this.call(
      allFromError,
      (c) => c.get(`${BASE}/status_candidato`),
      (reply) => this.read(z.array(z.unknown()), reply.data, 'status_candidato'),
    );
  }

  async fetchWorkingCompanies(): Promise<EmpresasTrivanto[]> {
    try {
      // Sent without call, so a refused request arrives in the catch below as it is and gets its
      // words from errorText, not from a Refusals table.
      const reply = await this.client.auth().get(`${BASE}/working_companies`);
      if (reply.statusCode !== 200) throw new TrivantoReplyError(COMPANIES);
      return parseReply(
        () => parseModel(z.array(EmpresasTrivanto.schema), reply.data, 'EmpresasTrivanto'),
        `${COMPANIES}: resposta inválida do servidor`,
        this.logger,
        TrivantoReplyError,
      );
    } catch (cause) {
      // Errors thrown inside the try already carry the full text. Without this line they would be
      // wrapped again behind the same lead-in.
      if (cause instanceof TrivantoReplyError) throw cause;
      throw new TrivantoReplyError(`${COMPANIES}: ${errorText(cause)}`, { cause });
    }
  }

  CrateUser(phone: string): Promise<void> {
    return this.call(userWrite, (c) => c.post(`${BASE}/criar_usuario`, { data: { phone } }), nothing);
  }

  updateUser(name: string, phone: string, acceptanceTos?: string, plate?: string): Promise<void> {
    const data = updateUserBody(name, phone, acceptanceTos, plate);
    return this.call(userWrite, (c) => c.put(`${BASE}/atualizar_usuario`, { data }), nothing);
  }

  updateUserTermo(acceptanceTos: string): Promise<void> {
    // Sends the time alone, so unlike updateUser it can record an acceptance for which no plate is
    // given.
    const data = { acceptance_tos: acceptanceTos };
    return this.call(userWrite, (c) => c.put(`${BASE}/atualizar_usuario`, { data }), nothing);
  }

  getHorarios(): Promise<TrivantoReplyList> {
    return this.call(
      places,
      (c) => c.get(`${BASE}/locais_de_agendamento`),
      (reply) => this.read(z.array(z.unknown()), reply.data, 'locais_de_agendamento'),
    );
  }

  createAgendamento(data: string, horario: string, tipo: string): Promise<void> {
    return this.call(
      allFromError,
      (c) => c.post(`${BASE}/agendar_atendimento`, { data: { data, horario, tipo } }),
      (reply) => this.logger.info(`Agendamento Trivanto criado: ${JSON.stringify(reply.data)}`),
    );
  }

  getAgendamento(): Promise<TrivantoAgendamento | undefined> {
    return this.call(
      allFromError,
      (c) => c.get(`${BASE}/visualizar_agendamento`),
      (reply) => this.read(agendamentoSchema, reply.data, 'visualizar_agendamento'),
      // The back end's way of saying that nothing is booked.
      nothing,
    );
  }

  cancelaAgendamento(): Promise<void> {
    return this.call(allFromError, (c) => c.delete(`${BASE}/cancelar_agendamento`), nothing);
  }

  /** Reads a successful body; a body of another shape is an unreadable answer, logged. */
  private read<T>(schema: z.ZodType<T>, data: unknown, model: string): T {
    // The last argument makes parseReply throw this class in place of a Failure, which is how
    // callers tell an unreadable answer from a refusal.
    return parseReply(
      () => parseModel(schema, data, model),
      'resposta inválida do servidor',
      this.logger,
      TrivantoReplyError,
    );
  }

  /** Sends under the authenticated mode; a `RestClientException` becomes the operation's refusal. */
  private async call<T>(
    refusals: FailureMapping,
    send: (client: RestClient) => Promise<Reply>,
    readReply: (reply: Reply) => T,
    notFound?: (exception: RestClientException) => T,
  ): Promise<T> {
    let reply: Reply;
    try {
      reply = await send(this.client.auth());
    } catch (cause) {
      if (!(cause instanceof RestClientException)) throw cause;
      if (notFound && cause.statusCode === 404) return notFound(cause);
      throw failureOf(refusals, cause);
    }
    return readReply(reply);
  }
}
