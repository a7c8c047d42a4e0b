import { makeAutoObservable } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import { Modular } from '../../../core/modular';
import { Loader } from '../../../core/ui/loader';
import { Messages } from '../../../core/ui/messages';
import type { PasswordChange, UserService } from '../../../services/user/user-service';

/** Changes the signed-in citizen's password; the citizen stays signed in. */
export class ChangePasswordController {
  constructor(private readonly userService: UserService) {
    makeAutoObservable<this, 'userService'>(this, { userService: false });
  }

  async changePassword(change: PasswordChange): Promise<void> {
    Loader.show();
    try {
      await this.userService.changePassword(change);
    } catch (error) {
      // Other errors go on to the error reporter, without leaving the loader over the app.
      Loader.hide();
      if (!(error instanceof Failure)) throw error;
      Messages.alert(error.message || 'Erro ao registrar usuário');
      return;
    }
    Loader.hide();
    void Modular.to.navigate('/home');
    Messages.info('Senha alterada com sucesso');
  }
}
