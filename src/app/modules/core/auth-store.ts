import { makeAutoObservable, runInAction } from 'mobx';
import { Modular } from '../../core/modular';
import type { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { UserModel } from '../../models/user-model';
import { storedCredentialsKey } from '../../models/stored-credentials';
import { UserSecureStorage } from '../../models/user-secure-storage';

export type Navigate = (path: string) => unknown;

/** The signed-in citizen, and the log-out that blanks the credentials biometric sign-in replays. */
export class AuthStore {
  userLogged: UserModel | undefined = undefined;

  constructor(
    private readonly localStorage: LocalStorage,
    private readonly secureStorage: LocalSecureStorage,
    private readonly navigate: Navigate = (path) => Modular.to.navigate(path),
  ) {
    makeAutoObservable<this, 'localStorage' | 'secureStorage' | 'navigate'>(this, {
      localStorage: false,
      secureStorage: false,
      navigate: false,
    });
  }

  async loadUser(): Promise<void> {
    const stored = await this.localStorage.read<string>(StorageKeys.userLogged);
    runInAction(() => {
      // Unreadable JSON leaves the empty user in place and fails the action.
      this.userLogged = UserModel.empty();
      if (stored !== undefined) this.userLogged = UserModel.fromJson(stored);
    });
  }

  /** Removes both tokens, so a signed-out phone holds nothing the back end accepts. */
  async logout(): Promise<void> {
    await this.secureStorage.delete(StorageKeys.accessToken);
    await this.secureStorage.delete(StorageKeys.refreshToken);
    const key = await storedCredentialsKey(this.localStorage);
    if (key !== undefined && this.userLogged !== undefined) {
      const record = await this.secureStorage.read(key);
      if (record !== undefined) {
        const blanked = UserSecureStorage.fromMap({ ...JSON.parse(record), cpf: '', password: '' });
        await this.secureStorage.write(key, blanked.toJson());
        this.navigate(blanked.biometricAccess ? '/auth/login/biometric' : '/auth/login');
      }
    }
    runInAction(() => {
      this.userLogged = UserModel.empty();
    });
  }
}
