import { makeAutoObservable } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import { Modular } from '../../../core/modular';
import { underLoader } from '../../../core/ui/under-loader';
import { Messages } from '../../../core/ui/messages';
import type { PasswordChange, UserService } from '../../../services/user/user-service';

/** Changes the signed-in citizen's password; the citizen stays signed in. */
export class ChangePasswordController {
  constructor(private readonly userService: UserService) {
    makeAutoObservable<this, 'userService'>(this, { userService: false });
  }

  async changePassword(change: PasswordChange): Promise<void> {
    try {
      // Other errors go on to the error reporter, without leaving the loader over the app.
      await underLoader(() => this.userService.changePassword(change));
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      Messages.alert(error.message || 'Erro ao registrar usuário');
      return;
    }
    void Modular.to.navigate('/home');
    Messages.info('Senha alterada com sucesso');
  }
}
