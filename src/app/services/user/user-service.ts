import type { HabilitacaoResponse } from '../../models/habilitacao-response';
import type { UserModel } from '../../models/user-model';
import type { PasswordChange } from '../../repositories/user/user-repository';

export type { PasswordChange };

/** User data and account operations; every failure is a `Failure` with the text to show. */
export abstract class UserService {
  /**
   * Signs in: stores the access token and the signed-in user's record. `whileRecordLoads` is
   * called once the token is stored, with the record being asked and stored; what the sign-in
   * tidies up after it comes before the returned promise settles.
   */
  abstract login(
    cpf: string,
    password: string,
    whileRecordLoads?: (signedIn: Promise<UserModel>) => void,
  ): Promise<void>;
  /** Fetches the signed-in user and stores its JSON. */
  abstract getUserLogged(): Promise<void>;
  /** The stored user, without a request; undefined when none is stored. */
  abstract getUser(): Promise<UserModel | undefined>;
  abstract createAccount(
    cpf: string,
    email: string,
    name: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void>;
  abstract emailRecovery(
    categoria: string,
    codigo: string,
    cpf: string,
    crv: string,
    dataNascimento: string,
    email: string,
    numeroCnh: string,
  ): Promise<void>;
  abstract confirmCode(code: string): Promise<void>;
  abstract confirmCodeNewAccount(code: string): Promise<void>;
  abstract forgotPassword(email: string): Promise<void>;
  abstract resendUnlockCode(email: string): Promise<void>;
  abstract resetPassword(password: string, passwordConfirmation: string, code: string): Promise<void>;
  abstract resendVerification(email: string): Promise<void>;
  abstract changePassword(change: PasswordChange): Promise<void>;
  abstract deleteAccount(): Promise<void>;
  /** "Verificado com sucesso." when the password is right; stored tokens and user stay as they are. */
  abstract verifyPassword(cpf: string, password: string): Promise<string>;
  abstract getServicosDisponiveis(): Promise<HabilitacaoResponse>;
  abstract verificarDadosCNH(categoria: string, dataNascimento: string, numeroCnh: string): Promise<void>;
  abstract verificarDadosVeiculo(codigoSeguranca: string, numeroCrv: string): Promise<void>;
  abstract atualizaValidacaoFacial(): Promise<string>;
}
