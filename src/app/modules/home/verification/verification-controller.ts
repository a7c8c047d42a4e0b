import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../../core/logger/app-logger';
import { Modular, type NavigatorStore } from '../../../core/modular';
import { Loader } from '../../../core/ui/loader';
import { Messages } from '../../../core/ui/messages';
import { runAccountAction } from '../../../core/ui/run-account-action';
import type { UserService } from '../../../services/user/user-service';
import { confirmationFailed, confirmationSent, confirmNewAccount } from '../../core/account-confirmation';

export type VerificationNavigator = Pick<NavigatorStore, 'pushNamed' | 'navigate'>;
/** The home store, reloaded after a successful check. */
export type HomeRefresh = () => { refresh(): Promise<void> };

// The first word in decomposed form (c + U+0327, a + U+0303), as the back end's texts are stored.
const successText = 'Verificac\u0327a\u0303o concluída com sucesso';

/** A date picked in the field reads d/m/yyyy: the back end takes dd/mm/yyyy, as typed under the mask. */
export function birthDateText(text: string): string {
  const picked = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  return picked ? `${picked[1].padStart(2, '0')}/${picked[2].padStart(2, '0')}/${picked[3]}` : text;
}

/** Proves the account with licence or vehicle data, or confirms it with a code sent by e-mail. */
export class VerificationController implements ControllerLifeCycle {
  constructor(
    private readonly userService: UserService,
    private readonly home: HomeRefresh,
    private readonly logger: Pick<AppLogger, 'error'>,
    private readonly navigator: () => VerificationNavigator = () => Modular.to,
  ) {}

  onInit(): void {}

  onReady(): void {}

  verificarDadosCnh(categoria: string, numeroCnh: string, dataNascimento: string): Promise<void> {
    return this.verify(
      () => this.userService.verificarDadosCNH(categoria, birthDateText(dataNascimento), numeroCnh),
      // The verification page stays beneath the new home page.
      () => void this.navigator().pushNamed('/home'),
    );
  }

  verificarDadosVeiculo(codigoSeguranca: string, numeroCrv: string): Promise<void> {
    return this.verify(
      () => this.userService.verificarDadosVeiculo(codigoSeguranca, numeroCrv),
      () => void this.navigator().navigate('/home'),
    );
  }

  /** Sends the confirmation code again, then opens the page that takes it. */
  async resendVerification(email: string): Promise<void> {
    await runAccountAction(this.logger, {
      request: () => this.userService.resendVerification(email),
      onSuccess: () => {
        Messages.alertDialog(confirmationSent);
        void this.navigator().pushNamed('/home/verification/confirm-code-verification');
      },
      fallback: confirmationFailed,
    });
  }

  confirmCodeNewAccount(code: string): Promise<void> {
    return confirmNewAccount(this.userService, this.logger, code);
  }

  dispose(): void {}

  private async verify(request: () => Promise<void>, openHome: () => void): Promise<void> {
    Loader.show();
    try {
      await request();
      Loader.hide();
      // Not awaited: a failed reload reaches the handler of uncaught errors.
      void this.home().refresh();
      Messages.info(successText);
      openHome();
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      Messages.alert(error.message || 'Erro ao registrar usuário');
    } finally {
      Loader.hide();
    }
  }
}
