import { makeAutoObservable, runInAction } from 'mobx';
import type { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { Messages } from '../../core/ui/messages';
import { UserSecureStorage } from '../../models/user-secure-storage';
import type { BiometricAccessService } from '../../services/biometric/biometric-access-service';

interface StoredCredentials {
  key: string;
  record: UserSecureStorage;
}

/** The biometric sign-in switch: the `biometricAccess` flag of the signed-in citizen's credentials record. */
export class BiometricAccessStore {
  isLoading = false;
  private storedFlag: boolean | undefined = undefined;

  constructor(
    private readonly service: BiometricAccessService,
    private readonly localStorage: LocalStorage,
    private readonly secureStorage: LocalSecureStorage,
  ) {
    makeAutoObservable<this, 'service' | 'localStorage' | 'secureStorage'>(
      this,
      { service: false, localStorage: false, secureStorage: false },
      { autoBind: true },
    );
    void this.init();
  }

  /** The flag as read or last set; off while nothing is known. */
  get biometricsEnabled(): boolean {
    return this.storedFlag ?? false;
  }

  async init(): Promise<void> {
    this.isLoading = true;
    try {
      await this.loadUserData();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async loadUserData(): Promise<void> {
    const stored = await this.credentials();
    if (stored) runInAction(() => (this.storedFlag = stored.record.biometricAccess));
  }

  /** Switching off never prompts; switching on keeps the flag only after a successful prompt. */
  async toggleBiometricAccess(value: boolean): Promise<void> {
    if (await this.service.isBiometricAvailable()) {
      runInAction(() => (this.storedFlag = value));
      if (value) {
        if (await this.service.authenticate()) await this.activeBiometrics();
        else runInAction(() => (this.storedFlag = false));
      }
    } else {
      runInAction(() => (this.storedFlag = false));
      Messages.alert('Cadastre sua biometria no celular!');
    }
    await this.updateBiometricsEnabledInLocalStorage(this.biometricsEnabled);
  }

  activeBiometrics(): Promise<void> {
    return this.updateBiometricsEnabledInLocalStorage(true);
  }

  /** Writes only the flag back, keeping CPF and password; never creates a record. */
  private async updateBiometricsEnabledInLocalStorage(flag: boolean): Promise<void> {
    const stored = await this.credentials();
    if (!stored) return;
    await this.secureStorage.write(stored.key, stored.record.copyWith({ biometricAccess: flag }).toJson());
  }

  /** The credentials record under the stored user's CPF, with its key. */
  private async credentials(): Promise<StoredCredentials | undefined> {
    const userJson = await this.localStorage.read<string>(StorageKeys.userLogged);
    if (userJson === undefined) return undefined;
    const key = String((JSON.parse(userJson) as Record<string, unknown>).cpf ?? null);
    const stored = await this.secureStorage.read(key);
    return stored === undefined ? undefined : { key, record: UserSecureStorage.fromJson(stored) };
  }
}
