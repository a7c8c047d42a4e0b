import { makeAutoObservable, runInAction } from 'mobx';
import type { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { Messages } from '../../core/ui/messages';
import { readStoredCredentials, type StoredCredentials } from '../../models/stored-credentials';
import type { BiometricAccessService } from '../../services/biometric/biometric-access-service';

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

  private credentials(): Promise<StoredCredentials | undefined> {
    return readStoredCredentials(this.localStorage, this.secureStorage);
  }
}
