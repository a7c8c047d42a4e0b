/*
 * Reads and updates the licence holder's own records through `habilitacaoRequest`, with one
 * failure table per request. No request takes a user id: whose records are meant is settled by the
 * client that is passed in. Some replies wrap the record under a key and are read with `under`;
 * others are the record itself and go straight to `fromJson`.
 */
import { z } from 'zod';
import { shownKey, joinedErrors } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import { HabilitacaoResponse } from '../../models/habilitacao-response';
import { UserModel } from '../../models/user-model';
import type { HabilitacaoDadosUpdate } from './habilitacao-repository';
import { type HabilitacaoFailures, habilitacaoRequest, LOGIN_AGAIN, under } from './habilitacao-request';
import { ProcessoEmAndamentoFailure } from './processo-em-andamento-failure';

const userLogged: HabilitacaoFailures = {
  fallback: 'Erro ao buscar dados do usuário logado',
  statuses: { 422: shownKey('message') },
};
const dados: HabilitacaoFailures = {
  fallback: 'O erro inesperado aconteceu',
  statuses: { 404: shownKey('error') },
};
/**
 * A refused update may name several fields, so 400 and 422 use `joinedErrors` rather than a single
 * key of the reply.
 */
const updateDados: HabilitacaoFailures = {
  fallback: 'Um erro inesperado aconteceu',
  statuses: { 400: joinedErrors, 422: joinedErrors },
};
// Another success status is the back end's answer that a process is already open.
const servicosDisponiveis: HabilitacaoFailures = {
  fallback: LOGIN_AGAIN,
  delivered: shownKey('error'),
  deliveredAs: ProcessoEmAndamentoFailure,
  statuses: { 404: shownKey('error') },
};
/**
 * Shares its fallback with `userLogged`, but a 422 is read from "error" here and from "message"
 * there.
 */
const assinatura: HabilitacaoFailures = {
  fallback: 'Erro ao buscar dados do usuário logado',
  statuses: { 422: shownKey('error') },
};

/** The licence holder's own records: the user, the licence data, its services and signature. */
export const dadosRequests = {
  getUserLogged: (client: RestClient): Promise<UserModel> =>
    habilitacaoRequest(client, userLogged, (c) => c.post('/current_user'), under('result', UserModel.schema)),

  getData: (client: RestClient): Promise<HabilitacaoDadosUsuario> =>
    habilitacaoRequest(
      client,
      dados,
      (c) => c.get('/v2/habilitacao'),
      under('data', HabilitacaoDadosUsuario.schema),
    ),

  // Sends the full set of contact and address fields with each PUT, not just the changed ones.
  updateData(client: RestClient, d: HabilitacaoDadosUpdate): Promise<HabilitacaoDadosUsuario> {
    // Copied field by field, so further properties on `d` stay out of the request. A new field has
    // to be added here as well as to the type.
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
    // The body as a whole is the updated record, while `getData` finds the same model under
    // "data".
    return habilitacaoRequest(
      client,
      updateDados,
      (c) => c.put('/v2/habilitacao', { data }),
      (reply) => HabilitacaoDadosUsuario.fromJson(reply.data),
    );
  },

  // An open process reaches the caller as a `ProcessoEmAndamentoFailure`, which lets it be told
  // apart from other failures by type.
  getServicosDisponiveis: (client: RestClient): Promise<HabilitacaoResponse> =>
    habilitacaoRequest(
      client,
      servicosDisponiveis,
      (c) => c.get('/v2/habilitacao/verifica_servicos_disponiveis'),
      (reply) => HabilitacaoResponse.fromJson(reply.data),
    ),

  // The transform unwraps the inner object, so {"data": {"assinatura": "abc"}} gives "abc". A
  // signature that is absent or null fails the schema instead of becoming an empty string.
  getAssinatura: (client: RestClient): Promise<string> =>
    habilitacaoRequest(
      client,
      assinatura,
      (c) => c.get('/v2/habilitacao/signature'),
      under(
        'data',
        z.object({ assinatura: z.string() }).transform((data) => data.assinatura),
      ),
    ),
};
