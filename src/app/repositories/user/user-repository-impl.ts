import { BuildSettings } from '../../config/build-settings';
import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { type FailureMapping, fixed, sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { isJsonObject, replyKey, replyString } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { HabilitacaoResponse } from '../../models/habilitacao-response';
import { UserModel } from '../../models/user-model';
import { createRegistrationToken } from './registration-token';
import { UserRepository, type PasswordChange } from './user-repository';

const unknownError = (status: number): FailureMapping => ({
  statuses: { [status]: replyKey('message') },
  otherwise: fixed('Erro desconhecido'),
});

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

const loginFailures: FailureMapping = {
  statuses: { 401: replyKey('error') },
  otherwise: (reply, exception) => {
    if (!hasBody(reply)) return `Erro inesperado: ${exception.message}`;
    return replyString(reply, 'message') ?? 'Erro inesperado, verifique sua conexão';
  },
};
const verifyPasswordFailures: FailureMapping = {
  statuses: { 401: fixed('Senha inválida.') },
  otherwise: replyKey('message'),
  fallback: 'erro desconhecido',
};

const userFailure = 'Erro ao buscar dados do usuário logado';
const servicesFailure = 'Por favor, faça login novamente';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly restClient: RestClient,
    private readonly logger: AppLogger,
    private readonly registrationTokenKey: string = BuildSettings.registrationTokenKey,
  ) {
    super();
  }

  async login(cpf: string, password: string): Promise<string> {
    const response = await this.guard(
      () => this.restClient.unauth().post('/login/', { data: loginBody(cpf, password) }),
      loginFailures,
    );
    return response.authorization;
  }

  async getUserLogged(): Promise<UserModel> {
    const response = await this.guard(() => this.restClient.auth().post('/current_user/'), {
      statuses: { 422: replyKey('message') },
      otherwise: fixed(userFailure),
    });
    return parseReply(() => UserModel.fromMap(record(response.data).result), userFailure, this.logger);
  }

  async createAccount(
    cpf: string,
    email: string,
    name: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    const user = {
      nome: name,
      cpf_cnpj: cpf,
      email,
      email_confirmation: email,
      password,
      password_confirmation: passwordConfirmation,
    };
    await this.postWithRegistrationToken('/', { user });
  }

  async emailRecovery(
    categoria: string,
    codigo: string,
    cpf: string,
    crv: string,
    dataNascimento: string,
    email: string,
    numeroCnh: string,
  ): Promise<void> {
    const user = {
      cpf,
      email,
      crv,
      codigo,
      numero_cnh: numeroCnh,
      categoria,
      data_nascimento: dataNascimento,
    };
    await this.postWithRegistrationToken('/v1/confirmar_dados', { user });
  }

  async confirmCode(code: string): Promise<void> {
    await this.unauthPost('/v1/unlock', { unlock_token: code }, unknownError(422));
  }

  async confirmCodeNewAccount(code: string): Promise<void> {
    await this.unauthPost('/v1/confirmation', { confirmation_token: code }, unknownError(422));
  }

  async forgotPassword(email: string): Promise<void> {
    await this.unauthPost(
      '/forgot_password/',
      { email },
      {
        statuses: { 404: replyKey('message') },
        otherwise: fixed('Problemas no envio do e-mail. Por favor, tente mais tarde!'),
      },
    );
  }

  async resendUnlockCode(email: string): Promise<void> {
    await this.unauthPost('/v1/unlock_instructions', { email }, unknownError(422));
  }

  async resetPassword(password: string, passwordConfirmation: string, code: string): Promise<void> {
    const data = { reset_password_token: code, password, password_confirmation: passwordConfirmation };
    await this.unauthPost('/v1/reset_password', data, unknownError(422));
  }

  async resendVerification(email: string): Promise<void> {
    await this.unauthPost('/v1/confirmation_instructions', { email }, unknownError(422));
  }

  async changePassword({ currentPassword, password, passwordConfirmation }: PasswordChange): Promise<void> {
    const data = {
      current_password: currentPassword,
      password,
      password_confirmation: passwordConfirmation,
    };
    await this.guard(() => this.restClient.auth().put('/current_user/password', { data }), {
      statuses: { 422: replyKey('message') },
      otherwise: fixed('Erro ao alterar senha'),
    });
  }

  async deleteAccount(): Promise<void> {
    await this.guard(() => this.restClient.auth().delete('/current_user/'), unknownError(404));
  }

  async verifyPassword(cpf: string, password: string): Promise<string> {
    await this.guard(
      () => this.restClient.unauth().post('/login/', { data: loginBody(cpf, password) }),
      verifyPasswordFailures,
    );
    return 'Verificado com sucesso.';
  }

  async getServicosDisponiveis(): Promise<HabilitacaoResponse> {
    const response = await sendMapped(
      () => this.restClient.auth().get('/v2/habilitacao/verifica_servicos_disponiveis'),
      { statuses: { 404: replyKey('error') }, otherwise: fixed(servicesFailure) },
    );
    if (response.statusCode !== 200) throw new Failure(replyString(response.data, 'error'));
    return parseReply(() => HabilitacaoResponse.fromJson(response.data), servicesFailure, this.logger);
  }

  async verificarDadosCNH(categoria: string, dataNascimento: string, numeroCnh: string): Promise<void> {
    const data = { numero_cnh: numeroCnh, categoria, data_nascimento: dataNascimento };
    await this.guard(() => this.restClient.auth().post('/v1/confirmar_cnh', { data }), unknownError(422));
  }

  async verificarDadosVeiculo(codigoSeguranca: string, numeroCrv: string): Promise<void> {
    const data = { numero_crv: numeroCrv, codigo_seguranca: codigoSeguranca };
    await this.guard(() => this.restClient.auth().post('/v1/confirmar_veiculo', { data }), unknownError(422));
  }

  async atualizaValidacaoFacial(): Promise<string> {
    const response = await sendMapped(
      () => this.restClient.auth().put('/v2/update_facial_validation_record'),
      {
        otherwise: (_, exception) => exception.message,
      },
    );
    return replyString(response.data, response.statusCode === 200 ? 'message' : 'error') ?? '';
  }

  private async postWithRegistrationToken(path: string, data: unknown): Promise<void> {
    const headers = { Authorization: `Bearer ${await createRegistrationToken(this.registrationTokenKey)}` };
    await this.guard(() => this.restClient.unauth().post(path, { data, headers }), unknownError(422));
  }

  private async unauthPost(path: string, data: unknown, failure: FailureMapping): Promise<void> {
    await this.guard(() => this.restClient.unauth().post(path, { data }), failure);
  }

  /** Sends; a failed request becomes the `Failure` of `failure`, logged unless expected. */
  private guard<T>(send: () => Promise<T>, failure: FailureMapping): Promise<T> {
    return sendMapped(send, failure, this.logger);
  }
}

function loginBody(cpf: string, password: string) {
  return { user: { cpf, password, version: BuildSettings.buildNumber } };
}

function record(data: unknown): Record<string, unknown> {
  return isJsonObject(data) ? data : {};
}
