import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { UserTrivanto } from '../../models/trivanto/user-trivanto';
import type { UserModel } from '../../models/user-model';
import type { TrivantoService } from '../../services/trivanto/trivanto-service';
import { Failure } from '../../core/errors/failure';
import { errorText } from '../../repositories/habilitacao/error-text';
import { NotEnrolledFailure } from '../../repositories/trivanto/not-enrolled-failure';
import { failureText } from '../../core/errors/failure-text';
import { showError, showUnexpected } from '../../core/ui/show-error';

export const userTrivantoFailedText = 'Não foi possível verificar sua inscrição no programa: ';

/** The page that fits the programme user's state: none, no motorcycle, terms not accepted, or enrolled. */
export function entryRoute(user: UserTrivanto | undefined): string {
  if (!user) return '/trivanto/apresentacao';
  if (!user.vehicle) return '/trivanto/cadastro';
  if (!user.acceptanceTos) return '/trivanto/cadastro/termo';
  return '/trivanto/status';
}

/** Where the read of the programme user stands: the routing waits for it to be done. */
export type UserTrivantoLoad = 'loading' | 'failed' | 'done';

/** The entry page's load: the licence data, the signed-in user and the programme user. */
export class TrivantoStore implements ControllerLifeCycle {
  habilitacaoDadosUsuario: HabilitacaoDadosUsuario | undefined = undefined;
  userTrivantoLoad: UserTrivantoLoad = 'loading';
  /** Why the programme user could not be read; shown in place of the routing. */
  userTrivantoErro = '';
  private _loggedUser: UserModel | undefined = undefined;
  private _userTrivanto: UserTrivanto | undefined = undefined;
  /** Counts the openings, so that answers to an earlier one are dropped. */
  private opening = 0;

  constructor(private readonly service: TrivantoService) {
    makeAutoObservable<this, 'service' | 'opening' | '_loggedUser' | '_userTrivanto'>(this, {
      service: false,
      opening: false,
      habilitacaoDadosUsuario: observableRef,
      _loggedUser: observableRef,
      _userTrivanto: observableRef,
    });
  }

  get loggedUser(): UserModel | undefined {
    return this._loggedUser;
  }

  get userTrivanto(): UserTrivanto | undefined {
    return this._userTrivanto;
  }

  /** Each opening starts clean and loads once. */
  async onReady(): Promise<void> {
    this.opening++;
    this.habilitacaoDadosUsuario = undefined;
    this._loggedUser = undefined;
    this._userTrivanto = undefined;
    await Promise.all([this.fetchData(), this.getUserData(), this.getUserTrivanto()]);
  }

  async fetchData(): Promise<void> {
    await this.load(
      () => this.service.getHabilitacaoData(),
      (dados) => (this.habilitacaoDadosUsuario = dados),
      showUnexpected,
    );
  }

  async getUserData(): Promise<void> {
    await this.load(
      () => this.service.getUser(),
      (user) => (this._loggedUser = user),
      showError,
    );
  }

  /**
   * Only the back end's "not enrolled" means that the citizen has no programme user yet; any other
   * failure leaves it unknown, so the citizen is routed nowhere until a retry reads it.
   */
  async getUserTrivanto(): Promise<void> {
    this.userTrivantoLoad = 'loading';
    await this.load(
      () =>
        this.service.getUserTrivanto().catch((error: unknown) => {
          if (error instanceof NotEnrolledFailure) return undefined;
          throw error;
        }),
      (user) => {
        this._userTrivanto = user;
        this.userTrivantoLoad = 'done';
      },
      (error) =>
        runInAction(() => {
          this.userTrivantoErro = `${userTrivantoFailedText}${error instanceof Failure ? failureText(error) : errorText(error)}`;
          this.userTrivantoLoad = 'failed';
        }),
    );
  }

  private async load<T>(
    request: () => Promise<T>,
    keep: (value: T) => void,
    report: (error: unknown) => void,
  ) {
    const opening = this.opening;
    try {
      const value = await request();
      if (opening === this.opening) runInAction(() => keep(value));
    } catch (error) {
      if (opening === this.opening) report(error);
    }
  }
}
