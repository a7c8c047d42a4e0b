import { makeAutoObservable, runInAction } from 'mobx';
import { Modular } from '../../core/modular';
import type { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { overlayStore } from '../../core/ui/overlay-store';
import { storedCredentialsKey } from '../../models/stored-credentials-key';
import type { UserModel } from '../../models/user-model';
import { loadOnce } from '../../core/lazy/load-once';

// The models and their validation load on demand: the sign-in screen's first chunk ships without them.
const userModel = () => import('../../models/user-model').then((m) => m.UserModel);
const userSecureStorage = () => import('../../models/user-secure-storage').then((m) => m.UserSecureStorage);
// Fetched when the stored citizen is read at start, so that a log-out offline finds it loaded.
const personalCaches = loadOnce(() => import('../../services/clear-personal-caches'));
const clearCachesOnDevice = (localStorage: LocalStorage) =>
  personalCaches().then(({ clearPersonalCaches }) => clearPersonalCaches(localStorage));

export type Navigate = (path: string) => unknown;

/** The signed-in citizen, and the log-out that blanks the credentials biometric sign-in replays. */
export class AuthStore {
  userLogged: UserModel | undefined = undefined;

  constructor(
    private readonly localStorage: LocalStorage,
    private readonly secureStorage: LocalSecureStorage,
    private readonly navigate: Navigate = (path) => Modular.to.navigate(path),
    /** Personal data cached on the device, which leaves with the citizen, offline too. */
    private readonly clearPersonalCaches: () => Promise<void> = () => clearCachesOnDevice(localStorage),
    private readonly dismissOverlays: () => void = () => overlayStore.dismissAll(),
  ) {
    makeAutoObservable<
      this,
      'localStorage' | 'secureStorage' | 'navigate' | 'dismissOverlays' | 'clearPersonalCaches'
    >(this, {
      localStorage: false,
      dismissOverlays: false,
      secureStorage: false,
      navigate: false,
      clearPersonalCaches: false,
    });
  }

  /** The stored citizen, or an empty user when none is stored: from here on log-outs lead to the sign-in. */
  async loadUser(): Promise<void> {
    personalCaches().catch(() => undefined);
    const stored = await this.localStorage.read<string>(StorageKeys.userLogged);
    const UserModel = await userModel();
    runInAction(() => {
      // Unreadable JSON leaves the empty user in place and fails the action.
      this.userLogged = UserModel.empty();
      if (stored !== undefined) this.userLogged = UserModel.fromJson(stored);
    });
  }

  /**
   * Removes both tokens, so a signed-out phone holds nothing the back end accepts, and opens the
   * sign-in whatever was stored: a session may end before the sign-in has stored its citizen.
   */
  async logout(): Promise<void> {
    await this.endSession();
    let signIn = '/auth/login';
    const key = await storedCredentialsKey(this.localStorage);
    if (key !== undefined && this.userLogged !== undefined) {
      const record = await this.secureStorage.read(key);
      if (record !== undefined) {
        const UserSecureStorage = await userSecureStorage();
        const blanked = UserSecureStorage.fromMap({ ...JSON.parse(record), cpf: '', password: '' });
        await this.secureStorage.write(key, blanked.toJson());
        if (blanked.biometricAccess) signIn = '/auth/login/biometric';
      }
    }
    this.navigate(signIn);
    // The messages of the signed-in pages leave with them.
    this.dismissOverlays();
    const UserModel = await userModel();
    runInAction(() => {
      this.userLogged = UserModel.empty();
    });
  }

  /**
   * Signs out for good, without navigating (a deleted account): both tokens, the credentials record
   * and the stored user leave the phone.
   */
  async forgetUser(): Promise<void> {
    const key = await storedCredentialsKey(this.localStorage);
    await this.endSession();
    if (key !== undefined) await this.secureStorage.delete(key);
    await this.localStorage.remove(StorageKeys.userLogged);
    const UserModel = await userModel();
    runInAction(() => {
      this.userLogged = UserModel.empty();
    });
  }

  /** Both tokens and the citizen's cached personal data leave the phone. */
  private async endSession(): Promise<void> {
    await this.secureStorage.delete(StorageKeys.accessToken);
    await this.secureStorage.delete(StorageKeys.refreshToken);
    this.clearPersonalCaches().catch(() => undefined);
  }
}
