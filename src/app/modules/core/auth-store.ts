import { makeAutoObservable, runInAction } from 'mobx';
import { Modular } from '../../core/modular';
import type { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import type { UserModel } from '../../models/user-model';

// The models and their validation load on demand: the sign-in screen ships without them.
const userModel = () => import('../../models/user-model').then((m) => m.UserModel);
const userSecureStorage = () => import('../../models/user-secure-storage').then((m) => m.UserSecureStorage);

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

  /** The stored citizen; without one nobody is signed in and the models are not loaded. */
  async loadUser(): Promise<void> {
    const stored = await this.localStorage.read<string>(StorageKeys.userLogged);
    if (stored === undefined) {
      runInAction(() => {
        this.userLogged = undefined;
      });
      return;
    }
    const UserModel = await userModel();
    runInAction(() => {
      // Unreadable JSON leaves the empty user in place and fails the action.
      this.userLogged = UserModel.empty();
      this.userLogged = UserModel.fromJson(stored);
    });
  }

  async logout(): Promise<void> {
    const key = await this.storedCredentialsKey();
    if (key !== undefined && this.userLogged !== undefined) {
      const record = await this.secureStorage.read(key);
      if (record !== undefined) {
        const UserSecureStorage = await userSecureStorage();
        const blanked = UserSecureStorage.fromMap({ ...JSON.parse(record), cpf: '', password: '' });
        await this.secureStorage.write(key, blanked.toJson());
        this.navigate(blanked.biometricAccess ? '/auth/login/biometric' : '/auth/login');
      }
    }
    const UserModel = await userModel();
    runInAction(() => {
      this.userLogged = UserModel.empty();
    });
  }

  /** The credentials key of the stored user: the CPF's digits; undefined without a usable CPF. */
  private async storedCredentialsKey(): Promise<string | undefined> {
    const stored = await this.localStorage.read<string>(StorageKeys.userLogged);
    if (stored === undefined) return undefined;
    let cpf: unknown;
    try {
      cpf = (JSON.parse(stored) as { cpf?: unknown }).cpf;
    } catch {
      return undefined;
    }
    const key = typeof cpf === 'string' ? StorageKeys.credentials(cpf) : '';
    return key === '' ? undefined : key;
  }
}
