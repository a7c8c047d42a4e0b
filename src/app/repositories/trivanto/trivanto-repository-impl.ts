import { z } from 'zod';
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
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

/** Where a refusal's text comes from: a fixed text, or a key of the error body (with a text for its absence). */
type Source = string | { key: 'message' | 'error'; absent?: string };

/** The texts of one operation's refusals by status: 422, 404, and any other status or no reply. */
interface Refusals {
  422: Source;
  404: Source;
  other: Source;
}

const error: Source = { key: 'error' };
const message: Source = { key: 'message' };
const allFromError: Refusals = { 422: error, 404: error, other: error };
const USER_LOGGED = 'Erro ao buscar dados do usuário logado';
const UNEXPECTED = 'O erro inesperado aconteceu';
const FIND_USER = 'Erro ao encontrar usuário';
const VEHICLES = 'Erro ao buscar veículos';
const CREATE_USER = 'Erro ao criar usuário';
const COMPANIES = 'Erro ao buscar companhias de trabalho';

const userLogged: Refusals = { 422: message, 404: USER_LOGGED, other: USER_LOGGED };
const licenceData: Refusals = { 422: UNEXPECTED, 404: error, other: UNEXPECTED };
const userTrivanto: Refusals = { 422: FIND_USER, 404: { key: 'error', absent: FIND_USER }, other: FIND_USER };
const vehicles: Refusals = {
  422: VEHICLES,
  404: { key: 'error', absent: 'Erro ao encontrar veículos' },
  other: VEHICLES,
};
const userWrite: Refusals = { 422: error, 404: CREATE_USER, other: CREATE_USER };
const places: Refusals = { 422: UNEXPECTED, 404: error, other: UNEXPECTED };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text under `key` of the error body; a missing or foreign body, or a key of another type, is unreadable. */
function bodyText(exception: RestClientException, key: 'message' | 'error'): string | undefined {
  const body = exception.response.data;
  if (!isRecord(body)) throw TrivantoReplyError.of(body === undefined || body === null ? exception : body);
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TrivantoReplyError('resposta inválida do servidor');
  return value;
}

function refusal(refusals: Refusals, exception: RestClientException): Failure {
  const status = exception.statusCode;
  const source = status === 422 || status === 404 ? refusals[status] : refusals.other;
  if (typeof source === 'string') return new Failure(source);
  return new Failure(bodyText(exception, source.key) ?? source.absent);
}

const under = <T>(key: string, schema: z.ZodType<T>) =>
  z.object({ [key]: schema }).transform((value) => value[key] as T);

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
          throw new NotEnrolledFailure(refusal(userTrivanto, exception).message);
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
    return this.call(
      allFromError,
      (c) => c.get(`${BASE}/status_candidato`),
      (reply) => this.read(z.array(z.unknown()), reply.data, 'status_candidato'),
    );
  }

  async fetchWorkingCompanies(): Promise<EmpresasTrivanto[]> {
    try {
      const reply = await this.client.auth().get(`${BASE}/working_companies`);
      if (reply.statusCode !== 200) throw new TrivantoReplyError(COMPANIES);
      return parseReply(
        () => parseModel(z.array(EmpresasTrivanto.schema), reply.data, 'EmpresasTrivanto'),
        `${COMPANIES}: resposta inválida do servidor`,
        this.logger,
        TrivantoReplyError,
      );
    } catch (cause) {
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
    return parseReply(
      () => parseModel(schema, data, model),
      'resposta inválida do servidor',
      this.logger,
      TrivantoReplyError,
    );
  }

  /** Sends under the authenticated mode; a `RestClientException` becomes the operation's refusal. */
  private async call<T>(
    refusals: Refusals,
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
      throw refusal(refusals, cause);
    }
    return readReply(reply);
  }
}
