import { z } from 'zod';
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { RestClient } from '../../core/rest/rest-client';
import type { RestClientResponse } from '../../core/rest/rest-client-response';
import { HabilitacaoAgendamentoGradeModel } from '../../models/habilitacao/habilitacao-agendamento-grade-model';
import { HabilitacaoAgendamentoLomiraHorarios } from '../../models/habilitacao/habilitacao-agendamento-lomira-horarios';
import { HabilitacaoAgendamentoLomiraModel } from '../../models/habilitacao/habilitacao-agendamento-lomira-model';
import { HabilitacaoAgendamentoLomiraPostos } from '../../models/habilitacao/habilitacao-agendamento-lomira-postos';
import { HabilitacaoAgendamentoModel } from '../../models/habilitacao/habilitacao-agendamento-model';
import { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import { HabilitacaoMunicipios } from '../../models/habilitacao/habilitacao-municipios';
import { HabilitacaoMunicipiosLomira } from '../../models/habilitacao/habilitacao-municipios-lomira';
import { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import { HabilitacaoValoresDoUsuarioModel } from '../../models/habilitacao/habilitacao-valores-do-usuario-model';
import { HabilitacaoResponse } from '../../models/habilitacao-response';
import { ModelParseError, parseModel } from '../../core/json/json-fields';
import { UserModel } from '../../models/user-model';
import { errorText } from './error-text';
import { type FailureMapping, failureOf, firstError, fixed, joinedErrors, replyKey } from './failure-mapping';
import { type HabilitacaoDadosUpdate, HabilitacaoRepository } from './habilitacao-repository';
import { ProcessoEmAndamentoFailure } from './processo-em-andamento-failure';

const AGENDAMENTOS = '/v2/habilitacao_agendamentos';
const LOGIN_AGAIN = 'Por favor, faça login novamente';
const SERVER_LATER = 'Erro no servidor. Por favor, tente mais tarde';

type Reply = RestClientResponse<unknown>;

/** The value under `key` of a reply object, parsed with `schema`. */
const under =
  <T extends z.ZodType>(key: string, schema: T) =>
  (reply: Reply): z.output<T> =>
    (parseModel(z.object({ [key]: schema }), reply.data, key) as Record<string, z.output<T>>)[key];

const listOf =
  <T extends z.ZodType>(schema: T, model: string) =>
  (reply: Reply): z.output<T>[] =>
    parseModel(z.array(schema), reply.data, model);

/** Query values are encoded one by one, in the order given. */
export function withQuery(path: string, values: readonly (readonly [string, string])[]): string {
  return `${path}?${values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

const userLogged: FailureMapping = {
  fallback: 'Erro ao buscar dados do usuário logado',
  expected: { statuses: [422], text: replyKey('message') },
};
const dados: FailureMapping = {
  fallback: 'O erro inesperado aconteceu',
  expected: { statuses: [404], text: replyKey('error') },
};
const updateDados: FailureMapping = {
  fallback: 'Um erro inesperado aconteceu',
  expected: { statuses: [400, 422], text: joinedErrors },
};
// Another success status is the back end's answer that a process is already open.
const servicosDisponiveis: FailureMapping = {
  fallback: LOGIN_AGAIN,
  delivered: replyKey('error'),
  deliveredAs: ProcessoEmAndamentoFailure,
  expected: { statuses: [404], text: replyKey('error') },
};
const solicitacao = (fallback: string): FailureMapping => ({
  fallback,
  expected: { statuses: [401], text: fixed('Sua sessão expirou, faca login novamente') },
  otherwise: replyKey('error'),
});
const assinatura: FailureMapping = {
  fallback: 'Erro ao buscar dados do usuário logado',
  expected: { statuses: [422], text: replyKey('error') },
};
/** Specialities, municipalities, service points and hours fail alike. */
const lista: FailureMapping = {
  fallback: LOGIN_AGAIN,
  delivered: replyKey('error'),
  expected: { statuses: [404, 422], text: replyKey('message') },
};
const agendamentoLomira: FailureMapping = {
  fallback: SERVER_LATER,
  delivered: fixed('Erro inesperado. Por favor, tente novamente.'),
  expected: { statuses: [404], text: replyKey('message') },
};
const cancelamento: FailureMapping = {
  fallback: 'Erro ao cancelar agendamento',
  otherwise: replyKey('message'),
};
const comprovante: FailureMapping = {
  fallback: SERVER_LATER,
  delivered: fixed('Erro ao emitir comprovante de agendamento'),
  expected: { statuses: [404], text: replyKey('message') },
};
const grades: FailureMapping = {
  fallback: 'Erro no servidor. Por favor, tente novamente',
  delivered: fixed('Nenhuma grade ativa econtrada para este município'),
  expected: { statuses: [404, 422], text: firstError },
};
const gradesPorData: FailureMapping = {
  fallback: LOGIN_AGAIN,
  delivered: replyKey('error'),
  expected: { statuses: [404, 422], text: firstError },
};
const gravacao: FailureMapping = {
  fallback: LOGIN_AGAIN,
  expected: { statuses: [404], text: replyKey('message') },
};

const gradeList = listOf(HabilitacaoAgendamentoGradeModel.schema, 'grades');
const base64 = under('base64', z.string());
const nothing = () => undefined;

export class HabilitacaoRepositoryImpl extends HabilitacaoRepository {
  constructor(private readonly client: RestClient) {
    super();
  }

  getUserLogged(): Promise<UserModel> {
    return this.call(userLogged, (c) => c.post('/current_user'), under('result', UserModel.schema));
  }

  getData(): Promise<HabilitacaoDadosUsuario> {
    return this.call(dados, (c) => c.get('/v2/habilitacao'), under('data', HabilitacaoDadosUsuario.schema));
  }

  updateData(d: HabilitacaoDadosUpdate): Promise<HabilitacaoDadosUsuario> {
    const data = {
      email: d.email,
      endereco: d.endereco,
      numero: d.numero,
      complemento: d.complemento,
      bairro: d.bairro,
      cep: d.cep,
      dddCelular: d.dddCelular,
      telCelular: d.telCelular,
      dddResidencial: d.dddResidencial,
      telResidencial: d.telResidencial,
      municipio: d.municipio,
      uf: d.uf,
    };
    return this.call(
      updateDados,
      (c) => c.put('/v2/habilitacao', { data }),
      (reply) => HabilitacaoDadosUsuario.fromJson(reply.data),
    );
  }

  getServicosDisponiveis(): Promise<HabilitacaoResponse> {
    return this.call(
      servicosDisponiveis,
      (c) => c.get('/v2/habilitacao/verifica_servicos_disponiveis'),
      (reply) => HabilitacaoResponse.fromJson(reply.data),
    );
  }

  getValuesSegundaVia(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return this.valores('004');
  }

  getValuesCNHDefinitiva(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return this.valores('016');
  }

  getValuesRenovacaoDeExames(): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    return this.valores('011');
  }

  solicitarSegundaViaCNH(): Promise<Record<string, unknown>> {
    return this.solicitar('solicitar_segunda_via_cnh', 'Erro ao solicitar segunda via CNH');
  }

  solicitarCNHDefinitiva(): Promise<Record<string, unknown>> {
    return this.solicitar('servico_cnh_definitiva', 'Erro ao solicitar CNH definitiva');
  }

  solicitarRenovacaoDeExames(): Promise<Record<string, unknown>> {
    return this.solicitar('renovacao_de_exames', 'Erro ao solicitar renovação de exames');
  }

  getAssinatura(): Promise<string> {
    return this.call(
      assinatura,
      (c) => c.get('/v2/habilitacao/signature'),
      under(
        'data',
        z.object({ assinatura: z.string() }).transform((data) => data.assinatura),
      ),
    );
  }

  getEspecialidades(): Promise<HabilitacaoAgendamentoModel[]> {
    return this.call(
      lista,
      (c) => c.get(`${AGENDAMENTOS}/especialidades`),
      listOf(HabilitacaoAgendamentoModel.schema, 'especialidades'),
    );
  }

  listarAgendamentos(): Promise<HabilitacaoAgendamentoLomiraModel> {
    return this.call(
      agendamentoLomira,
      (c) => c.get(`${AGENDAMENTOS}/consultar_agendamento_lomira`),
      (reply) => HabilitacaoAgendamentoLomiraModel.fromJson(reply.data),
    );
  }

  cancelarAgendamento(agendamentoId: number): Promise<void> {
    return this.call(
      cancelamento,
      (c) =>
        c.delete(`${AGENDAMENTOS}/cancelar_agendamento_clinica`, { data: { agendamento_id: agendamentoId } }),
      nothing,
    );
  }

  cancelarAgendamentoLomira(agendamentoId: number): Promise<void> {
    return this.call(
      cancelamento,
      (c) =>
        c.delete(`${AGENDAMENTOS}/cancelar_agendamento_lomira`, { data: { agendamento_id: agendamentoId } }),
      nothing,
    );
  }

  emitirComprovanteAgendamento(agendamentoId: number): Promise<string> {
    return this.call(
      comprovante,
      (c) =>
        c.post(`${AGENDAMENTOS}/emitir_comprovante_agendamento_clinica`, {
          data: { agendamento_id: agendamentoId },
        }),
      base64,
    );
  }

  emitirComprovanteAgendamentoLomira(): Promise<string> {
    return this.call(
      comprovante,
      (c) => c.post(`${AGENDAMENTOS}/emitir_comprovante_agendamento_lomira`),
      base64,
    );
  }

  getMunicipios(): Promise<HabilitacaoMunicipios[]> {
    return this.call(
      lista,
      (c) => c.get(`${AGENDAMENTOS}/municipios`),
      listOf(HabilitacaoMunicipios.schema, 'municipios'),
    );
  }

  getMunicipiosLomira(): Promise<HabilitacaoMunicipiosLomira[]> {
    return this.call(
      lista,
      (c) => c.get(`${AGENDAMENTOS}/lomira/municipios`),
      listOf(HabilitacaoMunicipiosLomira.schema, 'municipios'),
    );
  }

  getGrades(municipio: string, especialidade: string): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return this.grades(grades, municipio, especialidade);
  }

  getGradesData(
    municipio: string,
    especialidade: string,
    data: string,
  ): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return this.grades(gradesPorData, municipio, especialidade, ['data', data]);
  }

  getGradesClinica(
    municipio: string,
    especialidade: string,
    data: string,
    clinicaId: string,
  ): Promise<HabilitacaoAgendamentoGradeModel[]> {
    return this.grades(gradesPorData, municipio, especialidade, ['data', data], ['clinica_id', clinicaId]);
  }

  criarAgendamento(gradeId: number): Promise<unknown> {
    return this.call(
      gravacao,
      (c) => c.post(`${AGENDAMENTOS}/gravar_agendamento_clinica`, { data: { grade_id: gradeId } }),
      (reply) => (reply.statusCode === 200 ? reply.data : null),
    );
  }

  getAgendamentoLomiraPostos(codigoMunicipio: string): Promise<HabilitacaoAgendamentoLomiraPostos[]> {
    return this.call(
      lista,
      (c) => c.get(withQuery(`${AGENDAMENTOS}/lomira/postos`, [['codigo_municipio', codigoMunicipio]])),
      listOf(HabilitacaoAgendamentoLomiraPostos.schema, 'postos'),
    );
  }

  getAgendamentoLomiraHorarios(
    codigoPosto: string,
    data: string,
    codProcesso: string,
  ): Promise<HabilitacaoAgendamentoLomiraHorarios[]> {
    const path = withQuery(`${AGENDAMENTOS}/lomira/horarios`, [
      ['codigo_posto', codigoPosto],
      ['data', data],
      ['cod_processo', codProcesso],
    ]);
    return this.call(
      lista,
      (c) => c.get(path),
      under('horarios', z.array(HabilitacaoAgendamentoLomiraHorarios.schema)),
    );
  }

  gravarAgendamentoLomira(gradeId: number, data: string): Promise<unknown> {
    return this.call(
      gravacao,
      (c) =>
        c.post(`${AGENDAMENTOS}/lomira/gravar_agendamento_lomira`, { data: { grade_id: gradeId, data } }),
      (reply) => reply.data,
    );
  }

  private grades(
    mapping: FailureMapping,
    municipio: string,
    especialidade: string,
    ...more: (readonly [string, string])[]
  ): Promise<HabilitacaoAgendamentoGradeModel[]> {
    const path = withQuery(`${AGENDAMENTOS}/grades`, [
      ['municipio_id', municipio],
      ['especialidade', especialidade],
      ...more,
    ]);
    return this.call(mapping, (c) => c.get(path), gradeList);
  }

  /** The reply object, once it is known to hold a boleto. */
  private solicitar(endpoint: string, fallback: string): Promise<Record<string, unknown>> {
    return this.call(
      solicitacao(fallback),
      (c) => c.post(`/v2/habilitacao/${endpoint}`),
      (reply) => {
        HabilitacaoSegundaViaValoresModel.fromJson(reply.data);
        return reply.data as Record<string, unknown>;
      },
    );
  }

  /** Fee packages fail as one text, whatever went wrong. */
  private async valores(servico: string): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    try {
      const reply = await this.client.auth().get(`/v2/habilitacao/servico/${servico}`);
      return under('servicos', z.array(HabilitacaoValoresDoUsuarioModel.schema))(reply);
    } catch (error) {
      throw new Failure(`Erro ao obter os valores do serviço: ${errorText(error)}`);
    }
  }

  /**
   * Sends under the authenticated mode, tests the delivered status where the mapping says so and
   * reads the reply; transport failures and replies of the wrong shape become the mapping's `Failure`.
   */
  private async call<T>(
    mapping: FailureMapping,
    send: (client: RestClient) => Promise<Reply>,
    read: (reply: Reply) => T,
  ): Promise<T> {
    let reply: Reply;
    try {
      reply = await send(this.client.auth());
    } catch (error) {
      throw error instanceof RestClientException ? failureOf(mapping, error) : error;
    }
    if (mapping.delivered && reply.statusCode !== 200) {
      throw new (mapping.deliveredAs ?? Failure)(mapping.delivered(reply.data) ?? mapping.fallback);
    }
    try {
      return read(reply);
    } catch (error) {
      throw error instanceof ModelParseError ? new Failure(mapping.fallback) : error;
    }
  }
}
