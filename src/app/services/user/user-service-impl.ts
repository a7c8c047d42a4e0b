import { Failure } from '../../core/errors/failure';
import type { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import type { HabilitacaoResponse } from '../../models/habilitacao-response';
import { readStoredCredentials } from '../../models/stored-credentials';
import { UserModel } from '../../models/user-model';
import type { PasswordChange, UserRepository } from '../../repositories/user/user-repository';
import { UserService } from './user-service';
import type { HomeStartRequests } from './home-start-requests';
import { clearPersonalCaches } from '../clear-personal-caches';

const sessionEnded = 'Sua sessão expirou, faca login novamente';

export class UserServiceImpl extends UserService {
  constructor(
    private readonly repository: UserRepository,
    private readonly localStorage: LocalStorage,
    private readonly secureStorage: LocalSecureStorage,
    /** Requests that need only the token, sent while the citizen's record is asked. */
    private readonly afterToken: Pick<HomeStartRequests, 'send' | 'discard'> = { send() {}, discard() {} },
    /**
     * Removes what other citizens left cached on the device: a session that ended without log-out
     * (a reload), or a log-out whose clean-up failed, left them behind.
     */
    private readonly keepOnlyCachesOf: (cpf: string) => Promise<void> = (cpf) =>
      clearPersonalCaches(localStorage, cpf),
  ) {
    super();
  }

  async login(
    cpf: string,
    password: string,
    whileRecordLoads: (signedIn: Promise<UserModel>) => void = () => undefined,
  ): Promise<void> {
    const token = await this.repository.login(cpf, password);
    await this.secureStorage.write(StorageKeys.accessToken, token);
    const signedIn = this.storeSignedInRecord();
    this.afterToken.send(signedIn);
    whileRecordLoads(signedIn);
    try {
      await signedIn;
    } catch (error) {
      this.afterToken.discard();
      throw error;
    }
    await this.keepOnlyCachesOf(cpf).catch(() => undefined);
  }

  private async storeSignedInRecord(): Promise<UserModel> {
    const user = await this.fetchAndStoreUser();
    // A start request refused meanwhile ended the session: the sign-in it led to stays.
    if ((await this.secureStorage.read(StorageKeys.accessToken)) === undefined)
      throw new Failure(sessionEnded);
    return user;
  }

  async getUserLogged(): Promise<void> {
    await this.fetchAndStoreUser();
  }

  private async fetchAndStoreUser(): Promise<UserModel> {
    const user = await this.repository.getUserLogged();
    await this.localStorage.write(StorageKeys.userLogged, user.toJson());
    return user;
  }

  async getUser(): Promise<UserModel | undefined> {
    const stored = await this.localStorage.read<string>(StorageKeys.userLogged);
    return stored === undefined ? undefined : UserModel.fromJson(stored);
  }

  createAccount(
    cpf: string,
    email: string,
    name: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    return this.repository.createAccount(cpf, email, name, password, passwordConfirmation);
  }

  emailRecovery(
    categoria: string,
    codigo: string,
    cpf: string,
    crv: string,
    dataNascimento: string,
    email: string,
    numeroCnh: string,
  ): Promise<void> {
    return this.repository.emailRecovery(categoria, codigo, cpf, crv, dataNascimento, email, numeroCnh);
  }

  confirmCode(code: string): Promise<void> {
    return this.repository.confirmCode(code);
  }

  confirmCodeNewAccount(code: string): Promise<void> {
    return this.repository.confirmCodeNewAccount(code);
  }

  forgotPassword(email: string): Promise<void> {
    return this.repository.forgotPassword(email);
  }

  resendUnlockCode(email: string): Promise<void> {
    return this.repository.resendUnlockCode(email);
  }

  resetPassword(password: string, passwordConfirmation: string, code: string): Promise<void> {
    return this.repository.resetPassword(password, passwordConfirmation, code);
  }

  resendVerification(email: string): Promise<void> {
    return this.repository.resendVerification(email);
  }

  /** Biometric sign-in replays the stored credentials: after a change they carry the new password. */
  async changePassword(change: PasswordChange): Promise<void> {
    await this.repository.changePassword(change);
    const stored = await readStoredCredentials(this.localStorage, this.secureStorage);
    if (!stored || stored.record.password === '') return;
    await this.secureStorage.write(
      stored.key,
      stored.record.copyWith({ password: change.password }).toJson(),
    );
  }

  deleteAccount(): Promise<void> {
    return this.repository.deleteAccount();
  }

  verifyPassword(cpf: string, password: string): Promise<string> {
    return this.repository.verifyPassword(cpf, password);
  }

  getServicosDisponiveis(): Promise<HabilitacaoResponse> {
    return this.repository.getServicosDisponiveis();
  }

  verificarDadosCNH(categoria: string, dataNascimento: string, numeroCnh: string): Promise<void> {
    return this.repository.verificarDadosCNH(categoria, dataNascimento, numeroCnh);
  }

  verificarDadosVeiculo(codigoSeguranca: string, numeroCrv: string): Promise<void> {
    return this.repository.verificarDadosVeiculo(codigoSeguranca, numeroCrv);
  }

  atualizaValidacaoFacial(): Promise<string> {
    return this.repository.atualizaValidacaoFacial();
  }
}
