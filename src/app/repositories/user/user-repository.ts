import type { HabilitacaoResponse } from '../../models/habilitacao-response';
import type { UserModel } from '../../models/user-model';

export interface PasswordChange {
  currentPassword: string;
  password: string;
  passwordConfirmation: string;
}

/** The back end's user and account endpoints; every failure is a `Failure` with the text to show. */
export abstract class UserRepository {
  /** The access token: the answer's "authorization" header, "" when absent. */
  abstract login(cpf: string, password: string): Promise<string>;
  abstract getUserLogged(): Promise<UserModel>;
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
  /** "Verificado com sucesso." when the password is right; nothing is stored. */
  abstract verifyPassword(cpf: string, password: string): Promise<string>;
  abstract getServicosDisponiveis(): Promise<HabilitacaoResponse>;
  abstract verificarDadosCNH(categoria: string, dataNascimento: string, numeroCnh: string): Promise<void>;
  abstract verificarDadosVeiculo(codigoSeguranca: string, numeroCrv: string): Promise<void>;
  abstract atualizaValidacaoFacial(): Promise<string>;
}
