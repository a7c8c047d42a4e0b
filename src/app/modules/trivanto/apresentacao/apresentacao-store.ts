import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { ModulosDisponiveisModel } from '../../../models/modulos-disponiveis-model';
import type { ValidacaoCandidato } from '../../../models/trivanto/validacao-candidato';
import type { UserModel } from '../../../models/user-model';
import type { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { showError } from '../../../core/ui/show-error';

export const videoModuleName = 'VIDEO TRIVANTO';

/** Where the criteria load stands: running, failed with the text to show, or done. */
export type CriteriaLoad = { state: 'loading' } | { state: 'failed'; text: string } | { state: 'done' };

/** The presentation: the citizen's eligibility criteria and the programme video's link. */
export class ApresentacaoStore implements ControllerLifeCycle {
  validacoes: ValidacaoCandidato[] = [];
  loggedUser: UserModel | undefined = undefined;
  moduloVideo: ModulosDisponiveisModel | undefined = undefined;
  videoUrl = '';
  load: CriteriaLoad = { state: 'loading' };

  constructor(private readonly service: TrivantoService) {
    makeAutoObservable<this, 'service'>(this, {
      service: false,
      validacoes: observableRef,
      loggedUser: observableRef,
      moduloVideo: observableRef,
      load: observableRef,
    });
  }

  /** Every criterion met, and at least one. */
  get canProceed(): boolean {
    return this.validacoes.length > 0 && this.validacoes.every((validacao) => validacao.passed);
  }

  /** The page's one load per opening, from a clean state. */
  onReady(): void {
    void this.fetchValidacoes();
  }

  async fetchValidacoes(): Promise<void> {
    this.validacoes = [];
    this.load = { state: 'loading' };
    await this._getUserData();
    try {
      const validacoes = await this.service.fetchValidacoesCandidato();
      runInAction(() => {
        this.validacoes = validacoes;
        this.load = { state: 'done' };
      });
    } catch (error) {
      const text =
        error instanceof Failure
          ? error.message || 'Erro desconhecido'
          : 'Você não atende os critérios necessários.';
      runInAction(() => (this.load = { state: 'failed', text }));
    }
  }

  async _getUserData(): Promise<void> {
    try {
      const user = await this.service.getUser();
      runInAction(() => {
        this.loggedUser = user;
        this.moduloVideo = user.modulosDisponiveis.find((modulo) => modulo.serviceName === videoModuleName);
        this.videoUrl = this.moduloVideo?.additionalInformation.link ?? '';
      });
    } catch (error) {
      showError(error);
    }
  }
}
