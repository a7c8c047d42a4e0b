import type { AppLogger } from '../../core/logger/app-logger';
import { Modular } from '../../core/modular';
import { runAccountAction } from '../../core/ui/run-account-action';
import { Messages } from '../../core/ui/messages';
import type { UserService } from '../../services/user/user-service';

export const confirmationSent = 'Um código para confirmação da sua conta foi enviado para o seu e-mail.';
export const confirmationFailed = 'Erro na confirmação de conta. Tente novamente.';

/**
 * Confirms a new account with the e-mailed code and opens the sign-in, from the sign-up pages and
 * from the home's verification pages alike.
 */
export async function confirmNewAccount(
  userService: Pick<UserService, 'confirmCodeNewAccount'>,
  logger: Pick<AppLogger, 'error'>,
  code: string,
): Promise<void> {
  await runAccountAction(logger, {
    request: () => userService.confirmCodeNewAccount(code),
    onSuccess: () => {
      Modular.to.pop();
      void Modular.to.pushNamed('/auth/login');
      Messages.success('Conta criada com sucesso!');
    },
    fallback: confirmationFailed,
  });
}
