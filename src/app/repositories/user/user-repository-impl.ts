import { BuildSettings } from '../../config/build-settings';
import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import type { RestClient } from '../../core/rest/rest-client';
import { parseReply } from '../../core/rest/parse-reply';
import { HabilitacaoResponse } from '../../models/habilitacao-response';
import { UserModel } from '../../models/user-model';
import { createRegistrationToken } from './registration-token';
import { UserRepository, type PasswordChange } from './user-repository';

type Text = (exception: RestClientException) => string | undefined;

/** How a `RestClientException` becomes a `Failure`: the expected status, else `otherwise`. */
interface FailureRule {
  status?: number;
  expected?: Text;
  otherwise: Text;
  logged: boolean;
}

function member(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

const server =
  (key: 'message' | 'error'): Text =>
  (exception) =>
    member(exception.response.data, key);
const fixed =
  (text: string): Text =>
  () =>
    text;

/** The expected status gives the server's text; any other failure is logged and gives `otherwise`. */
const rule = (status: number, expected: Text, otherwise: Text, logged = true): FailureRule => ({
  status,
  expected,
  otherwise,
  logged,
});
const unknownError = (status: number) => rule(status, server('message'), fixed('Erro desconhecido'));

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

const loginRule = rule(401, server('error'), (exception) => {
  if (!hasBody(exception.response.data)) return `Erro inesperado: ${exception.message}`;
  return server('message')(exception) ?? 'Erro inesperado, verifique sua conexão';
});
const verifyPasswordRule = rule(
  401,
  fixed('Senha inválida.'),
  (exception) => server('message')(exception) ?? 'erro desconhecido',
);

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
      loginRule,
    );
    return response.authorization;
  }

  async getUserLogged(): Promise<UserModel> {
    const response = await this.guard(
      () => this.restClient.auth().post('/current_user/'),
      rule(422, server('message'), fixed(userFailure)),
    );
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
      rule(404, server('message'), fixed('Problemas no envio do e-mail. Por favor, tente mais tarde!')),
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
    await this.guard(
      () => this.restClient.auth().put('/current_user/password', { data }),
      rule(422, server('message'), fixed('Erro ao alterar senha')),
    );
  }

  async deleteAccount(): Promise<void> {
    await this.guard(() => this.restClient.auth().delete('/current_user/'), unknownError(404));
  }

  async verifyPassword(cpf: string, password: string): Promise<string> {
    await this.guard(
      () => this.restClient.unauth().post('/login/', { data: loginBody(cpf, password) }),
      verifyPasswordRule,
    );
    return 'Verificado com sucesso.';
  }

  async getServicosDisponiveis(): Promise<HabilitacaoResponse> {
    const response = await this.guard(
      () => this.restClient.auth().get('/v2/habilitacao/verifica_servicos_disponiveis'),
      rule(404, server('error'), fixed(servicesFailure), false),
    );
    if (response.statusCode !== 200) throw new Failure(member(response.data, 'error'));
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
    const response = await this.guard(
      () => this.restClient.auth().put('/v2/update_facial_validation_record'),
      {
        otherwise: (exception) => exception.message,
        logged: false,
      },
    );
    return member(response.data, response.statusCode === 200 ? 'message' : 'error') ?? '';
  }

  private async postWithRegistrationToken(path: string, data: unknown): Promise<void> {
    const headers = { Authorization: `Bearer ${await createRegistrationToken(this.registrationTokenKey)}` };
    await this.guard(() => this.restClient.unauth().post(path, { data, headers }), unknownError(422));
  }

  private async unauthPost(path: string, data: unknown, failure: FailureRule): Promise<void> {
    await this.guard(() => this.restClient.unauth().post(path, { data }), failure);
  }

  /** Sends, and turns a `RestClientException` into the `Failure` of `failure`; other errors pass. */
  private async guard<T>(send: () => Promise<T>, failure: FailureRule): Promise<T> {
    try {
      return await send();
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      if (failure.expected && error.statusCode === failure.status) throw new Failure(failure.expected(error));
      if (failure.logged) this.logger.error(error);
      throw new Failure(failure.otherwise(error));
    }
  }
}

function loginBody(cpf: string, password: string) {
  return { user: { cpf, password, version: BuildSettings.buildNumber } };
}

function record(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}
