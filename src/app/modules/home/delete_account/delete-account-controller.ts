import { makeAutoObservable } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import { Modular } from '../../../core/modular';
import type { LocalStorage } from '../../../core/storage/local-storage';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { Loader } from '../../../core/ui/loader';
import { Messages } from '../../../core/ui/messages';
import { UserModel } from '../../../models/user-model';
import type { UserService } from '../../../services/user/user-service';
import type { AuthStore } from '../../core/auth-store';

/** Deletes the signed-in citizen's account once the typed password proves it is theirs. */
export class DeleteAccountController {
  constructor(
    private readonly userService: UserService,
    private readonly localStorage: LocalStorage,
    private readonly authStore: Pick<AuthStore, 'forgetUser'>,
  ) {
    makeAutoObservable<this, 'userService' | 'localStorage' | 'authStore'>(this, {
      userService: false,
      localStorage: false,
      authStore: false,
    });
  }

  async deleteAccount(password: string): Promise<void> {
    Loader.show();
    try {
      const { cpf } = await this.storedUser();
      await this.userService.verifyPassword(cpf, password);
      await this.userService.deleteAccount();
      // Nothing of the citizen stays on the phone, and the one navigation follows.
      await this.authStore.forgetUser();
    } catch (error) {
      // Other errors go on to the error reporter, without leaving the loader over the app.
      Loader.hide();
      if (!(error instanceof Failure)) throw error;
      Messages.alert(error.message || 'Erro ao remover usuário');
      return;
    }
    void Modular.to.navigate('/auth/');
    Loader.hide();
    Messages.info('Conta removida com sucesso');
  }

  private async storedUser(): Promise<UserModel> {
    const stored = await this.localStorage.read<string>(StorageKeys.userLogged);
    if (stored === undefined) throw new Error('No signed-in user is stored');
    return UserModel.fromJson(stored);
  }
}
