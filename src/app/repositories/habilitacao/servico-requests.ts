import { z } from 'zod';
import { Failure } from '../../core/errors/failure';
import { fixed } from '../../core/rest/failure-mapping';
import { shownKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import { HabilitacaoValoresDoUsuarioModel } from '../../models/habilitacao/habilitacao-valores-do-usuario-model';
import { errorText } from './error-text';
import { type HabilitacaoFailures, habilitacaoRequest, under } from './habilitacao-request';

const solicitacao = (fallback: string): HabilitacaoFailures => ({
  fallback,
  statuses: { 401: fixed('Sua sessão expirou, faca login novamente') },
  otherwise: shownKey('error'),
});

/** The licence services: their fee packages, and the request of one, which gives its boleto. */
export const servicoRequests = {
  /** Fee packages fail as one text, whatever went wrong. */
  async valores(client: RestClient, servico: string): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    try {
      const reply = await client.auth().get(`/v2/habilitacao/servico/${servico}`);
      return under('servicos', z.array(HabilitacaoValoresDoUsuarioModel.schema))(reply);
    } catch (error) {
      throw new Failure(`Erro ao obter os valores do serviço: ${errorText(error)}`);
    }
  },

  /** The reply object, once it is known to hold a boleto. */
  solicitar: (client: RestClient, endpoint: string, fallback: string): Promise<Record<string, unknown>> =>
    habilitacaoRequest(
      client,
      solicitacao(fallback),
      (c) => c.post(`/v2/habilitacao/${endpoint}`),
      (reply) => {
        HabilitacaoSegundaViaValoresModel.fromJson(reply.data);
        return reply.data as Record<string, unknown>;
      },
    ),
};
