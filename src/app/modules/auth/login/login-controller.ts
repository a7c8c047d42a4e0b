import { makeAutoObservable } from 'mobx';
import { loadOnce } from '../../../core/lazy/load-once';
import { Failure } from '../../../core/errors/failure';
import type { AppLogger } from '../../../core/logger/app-logger';
import { Modular } from '../../../core/modular';
import type { RestClient } from '../../../core/rest/rest-client';
import type { LocalSecureStorage } from '../../../core/storage/local-secure-storage';
import type { LocalStorage } from '../../../core/storage/local-storage';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { Loader } from '../../../core/ui/loader';
import { Messages } from '../../../core/ui/messages';
import type { StoredCredentials } from '../../../models/stored-credentials';
import { storedCredentialsKey } from '../../../models/stored-credentials-key';
import { passwordPageArgs } from './pages/login-page-args';
import type { BiometricAccessService } from '../../../services/biometric/biometric-access-service';
import type { UserService } from '../../../services/user/user-service';
import { prefetchSignIn, signInCode } from './prefetch-sign-in';
import type { saveCredentials as SaveCredentials, signInUnderHome as SignInUnderHome } from './sign-in-under-home';

export interface AccountVerificationMessages {
  cpf_message: string;
  email_message: string;
}

// Loaded with the first sign-in (fetched while the citizen types), not with the sign-in screen; the
// credentials model and its validation with them.
const signInUnderHome: typeof SignInUnderHome = (signIn) =>
  signInCode().then((m) => m.signInUnderHome(signIn));
const saveCredentials: typeof SaveCredentials = (...args) =>
  signInCode().then((m) => m.saveCredentials(...args));

const loginFallback = 'Error while trying to login';
const credentialsNotFound = 'Credenciais não encontradas';

/**
 * The store behind every sign-in and account action: loader, request, message and navigation.
 * It has no start-up or clean-up work, so pages only read it and call its actions.
 */
export class LoginController {
  /** The "Usar biometria?" switch of the password page. */
  isAccessBiometric = false;

  private readonly accountActions = loadOnce(() =>
    import('./account-actions').then(
      (m) => new m.AccountActions(this.userService, this.logger, this.restClient),
    ),
  );

  constructor(
    private readonly userService: UserService,
    private readonly logger: AppLogger,
    private readonly biometricService: BiometricAccessService,
    private readonly localStorage: LocalStorage,
    private readonly secureStorage: LocalSecureStorage,
    private readonly restClient: RestClient,
  ) {
    makeAutoObservable<
      this,
      | 'userService'
      | 'logger'
      | 'biometricService'
      | 'localStorage'
      | 'secureStorage'
      | 'restClient'
      | 'accountActions'
    >(
      this,
      {
        userService: false,
        logger: false,
        biometricService: false,
        localStorage: false,
        secureStorage: false,
        restClient: false,
        accountActions: false,
      },
      { autoBind: true },
    );
  }

  setUseBiometry(value: boolean): void {
    this.isAccessBiometric = value;
  }

  /** Password sign-in; the credentials record is written before the request, whatever its outcome. */
  async login(cpf: string, password: string): Promise<void> {
    const digits = StorageKeys.credentials(cpf);
    try {
      await saveCredentials(this.secureStorage, digits, password);
      Loader.show();
      await signInUnderHome(async (whileRecordLoads) => {
        // The device prompt comes before the home: it is not built ahead of it.
        await this.userService.login(digits, password, this.isAccessBiometric ? undefined : whileRecordLoads);
        if (this.isAccessBiometric) await this.authenticate();
      });
    } catch (error) {
      Loader.hide();
      this.logger.error(error);
      Messages.alertDialog(
        error instanceof Failure ? error.message || loginFallback : 'Ocorreu um erro inesperado',
      );
    }
  }

  /** Asks the device; on success turns biometric access on for the signed-in user. */
  async authenticate(): Promise<boolean> {
    const authenticated = await this.biometricService.authenticate();
    if (authenticated) await this.activeBiometrics();
    return authenticated;
  }

  async activeBiometrics(): Promise<void> {
    const stored = await this.currentUserCredentials();
    if (!stored) return;
    await this.secureStorage.write(stored.key, stored.record.copyWith({ biometricAccess: true }).toJson());
  }

  /** "Entrar" of the biometric page; does nothing on a device without biometrics or screen lock. */
  async checkBiometricAvailability(): Promise<void> {
    if (!(await this.biometricService.isBiometricAvailable())) return;
    if (await this.biometricService.authenticate()) void this.loginWithBiometricAccess();
    else Messages.alertDialog(credentialsNotFound);
  }

  /** Replays the stored credentials of the user last signed in on this phone. */
  async loginWithBiometricAccess(): Promise<void> {
    const stored = await this.currentUserCredentials();
    if (!stored) return;
    if (!stored.record.biometricAccess) {
      Messages.alertDialog(credentialsNotFound);
      return;
    }
    // After a log-out the record keeps its flag but not the credentials: nothing to replay.
    if (stored.record.cpf === '' || stored.record.password === '') {
      Messages.alertDialog(credentialsNotFound);
      void Modular.to.pushNamed('/auth/login/', { arguments: passwordPageArgs });
      return;
    }
    Loader.show();
    try {
      const { cpf, password } = stored.record;
      await signInUnderHome((whileRecordLoads) => this.userService.login(cpf, password, whileRecordLoads));
    } catch (error) {
      Loader.hide();
      if (!(error instanceof Failure)) throw error;
      this.logger.error(error);
      Messages.alertDialog(error.message || loginFallback);
    }
  }

  /** Fetches what signing in needs next while the form waits for the citizen. */
  prefetchSignIn(): void {
    prefetchSignIn(this.secureStorage);
  }

  async isBiometricAccessEnabledForCurrentUser(): Promise<boolean> {
    const stored = await this.currentUserCredentials();
    return stored?.record.biometricAccess ?? false;
  }

  // The account and recovery actions load with the first of them, not with the sign-in form.
  accountVerification(cpf: string, email: string): Promise<AccountVerificationMessages | undefined> {
    return this.accountActions().then((actions) => actions.accountVerification(cpf, email));
  }

  createAccount(
    cpf: string,
    email: string,
    name: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<boolean> {
    return this.accountActions().then((actions) =>
      actions.createAccount(cpf, email, name, password, passwordConfirmation),
    );
  }

  confirmCode(code: string): Promise<void> {
    return this.accountActions().then((actions) => actions.confirmCode(code));
  }

  confirmCodeUnlock(code: string): Promise<void> {
    return this.accountActions().then((actions) => actions.confirmCodeUnlock(code));
  }

  confirmCodeNewAccount(code: string): Promise<void> {
    return this.accountActions().then((actions) => actions.confirmCodeNewAccount(code));
  }

  forgotPassword(email: string): Promise<void> {
    return this.accountActions().then((actions) => actions.forgotPassword(email));
  }

  resendUnlockCode(email: string): Promise<void> {
    return this.accountActions().then((actions) => actions.resendUnlockCode(email));
  }

  resetPassword(password: string, passwordConfirmation: string, code: string): Promise<void> {
    return this.accountActions().then((actions) =>
      actions.resetPassword(password, passwordConfirmation, code),
    );
  }

  /** The credentials record of the user whose JSON the plain store holds, with its key. */
  private async currentUserCredentials(): Promise<StoredCredentials | undefined> {
    // Nobody stored: no record to read, and the models stay unloaded.
    if ((await storedCredentialsKey(this.localStorage)) === undefined) return undefined;
    const { readStoredCredentials } = await import('../../../models/stored-credentials');
    return readStoredCredentials(this.localStorage, this.secureStorage);
  }
}
