import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { UserTrivanto } from '../../models/trivanto/user-trivanto';
import type { UserModel } from '../../models/user-model';
import type { TrivantoService } from '../../services/trivanto/trivanto-service';
import { alertError, alertUnexpected } from './widgets/trivanto-alerts';

/** The page that fits the programme user's state: none, no motorcycle, terms not accepted, or enrolled. */
export function entryRoute(user: UserTrivanto | undefined): string {
  if (!user) return '/trivanto/apresentacao';
  if (!user.vehicle) return '/trivanto/cadastro';
  if (!user.acceptanceTos) return '/trivanto/cadastro/termo';
  return '/trivanto/status';
}

/** The entry page's load: the licence data, the signed-in user and the programme user. */
export class TrivantoStore implements ControllerLifeCycle {
  habilitacaoDadosUsuario: HabilitacaoDadosUsuario | undefined = undefined;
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
      alertUnexpected,
    );
  }

  async getUserData(): Promise<void> {
    await this.load(
      () => this.service.getUser(),
      (user) => (this._loggedUser = user),
      alertError,
    );
  }

  /** A refusal means that the citizen has no programme user yet: nothing is shown. */
  async getUserTrivanto(): Promise<void> {
    await this.load(
      () => this.service.getUserTrivanto(),
      (user) => (this._userTrivanto = user),
      alertUnexpected,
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
