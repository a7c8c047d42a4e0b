import { RestClientException } from '../../../core/errors/rest-client-exception';
import type { AppLogger } from '../../../core/logger/app-logger';
import { Modular } from '../../../core/modular';
import type { RestClient } from '../../../core/rest/rest-client';
import { underLoader } from '../../../core/ui/under-loader';
import { runAccountAction } from '../../../core/ui/run-account-action';
import { Messages } from '../../../core/ui/messages';
import type { UserService } from '../../../services/user/user-service';
import { confirmationFailed, confirmationSent, confirmNewAccount } from '../../core/account-confirmation';
import type { AccountVerificationMessages } from './login-controller';

const recoveryFailed = 'Erro na recuperação de senha. Tente novamente.';

function push(path: string): void {
  void Modular.to.pushNamed(path);
}

function textMember(body: unknown, key: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The account and recovery actions of `LoginController`: loader, request, message and navigation. */
export class AccountActions {
  constructor(
    private readonly userService: UserService,
    private readonly logger: AppLogger,
    private readonly restClient: RestClient,
  ) {}

  /** Whether a CPF or e-mail is taken: the two messages when it is, nothing when it is free or the check failed. */
  async accountVerification(cpf: string, email: string): Promise<AccountVerificationMessages | undefined> {
    try {
      const response = await underLoader(() =>
        this.restClient
          .unauth()
          .request('/v2/users/verify_account', { method: 'GET', queryParameters: { cpf, email } }),
      );
      return {
        cpf_message: textMember(response.data, 'cpf_message'),
        email_message: textMember(response.data, 'email_message'),
      };
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      if (error.statusCode !== 404) {
        this.logger.error(error);
        Messages.alertDialog('Erro no servidor, tente mais tarde!');
      }
      return undefined;
    }
  }

  createAccount(
    cpf: string,
    email: string,
    name: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<boolean> {
    return runAccountAction(this.logger, {
      request: () => this.userService.createAccount(cpf, email, name, password, passwordConfirmation),
      onSuccess: () => Messages.alertDialog(confirmationSent),
      fallback: 'Erro na criação de conta. Tente novamente.',
    });
  }

  async confirmCode(code: string): Promise<void> {
    await runAccountAction(this.logger, {
      request: () => this.userService.confirmCode(code),
      onSuccess: () => {
        push('/auth/confirm-code');
        Messages.alertDialog('Código de confirmação enviado com sucesso!');
      },
      fallback: recoveryFailed,
    });
  }

  async confirmCodeUnlock(code: string): Promise<void> {
    await runAccountAction(this.logger, {
      request: () => this.userService.confirmCode(code),
      onSuccess: () => {
        push('/auth/login');
        Messages.success('Conta desbloqueada com sucesso!');
      },
      fallback: 'Erro no desbloqueio. Tente novamente.',
    });
  }

  confirmCodeNewAccount(code: string): Promise<void> {
    return confirmNewAccount(this.userService, this.logger, code);
  }

  async forgotPassword(email: string): Promise<void> {
    await runAccountAction(this.logger, {
      request: () => this.userService.forgotPassword(email),
      onSuccess: () => {
        push('/auth/reset-password');
        Messages.alertDialog('Um código para recuperação da sua senha foi enviado para o seu e-mail.');
      },
      fallback: recoveryFailed,
      onFailure: () => Modular.to.pop(),
    });
  }

  async resendUnlockCode(email: string): Promise<void> {
    await runAccountAction(this.logger, {
      request: () => this.userService.resendUnlockCode(email),
      onSuccess: () => {
        Messages.alertDialog('Um código para desbloqueio da sua conta foi enviado para o seu e-mail.');
        push('/auth/confirm-code-unlock');
      },
      fallback: confirmationFailed,
    });
  }

  async resetPassword(password: string, passwordConfirmation: string, code: string): Promise<void> {
    await runAccountAction(this.logger, {
      request: () => this.userService.resetPassword(password, passwordConfirmation, code),
      onSuccess: () => {
        push('/auth/login');
        Messages.success('Senha alterada com sucesso. Efetue o login.');
      },
      fallback: recoveryFailed,
    });
  }
}
