import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { AppLogger } from '../../core/logger/app-logger';
import type { UrlLauncher } from '../../core/platform/platform-adapters';
import type { LocalStorage } from '../../core/storage/local-storage';
import { StorageKeys } from '../../core/storage/storage-keys';
import { Messages } from '../../core/ui/messages';
import { underLoader } from '../../core/ui/under-loader';
import { UserModel } from '../../models/user-model';
import { SatisfactionSurvey } from './satisfaction-survey';
import type { SatisfactionSurveyClient } from '../../repositories/satisfaction_survey/satisfaction-survey-client';

export const surveyLoadFailedText = 'Não foi possível carregar as pesquisas de satisfação. Tente novamente.';

/** An unreadable stored user, reported without the stored text (it holds the CPF). */
export class StoredUserUnreadableError extends Error {
  constructor() {
    super('Registro do usuário armazenado ilegível');
    this.name = 'StoredUserUnreadableError';
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The citizen's open surveys, shared by the list and the details page. */
export class SatisfactionSurveyStore implements ControllerLifeCycle {
  private userLogged: UserModel | undefined = undefined;
  surveys: readonly SatisfactionSurvey[] = [];

  constructor(
    private readonly localStorage: LocalStorage,
    private readonly client: SatisfactionSurveyClient,
    private readonly launcher: UrlLauncher,
    private readonly logger: AppLogger,
  ) {
    makeAutoObservable<this, 'localStorage' | 'client' | 'launcher' | 'logger' | 'userLogged'>(this, {
      surveys: observableRef,
      userLogged: observableRef,
      localStorage: false,
      client: false,
      launcher: false,
      logger: false,
    });
  }

  async onReady(): Promise<void> {
    await this.loadUser();
    const cpf = this.userLogged?.cpf ?? '';
    if (cpf !== '') await this.getSatisfactionSurvey(cpf);
  }

  async loadUser(): Promise<void> {
    const stored = await this.localStorage.read<string>(StorageKeys.userLogged);
    let user: UserModel;
    try {
      user = stored === undefined ? UserModel.empty() : UserModel.fromJson(stored);
    } catch {
      throw new StoredUserUnreadableError();
    }
    runInAction(() => {
      this.userLogged = user;
    });
  }

  async getSatisfactionSurvey(cpf: string): Promise<void> {
    this.surveys = [];
    await underLoader(
      async () => {
        const surveys = SatisfactionSurvey.listFromJson(await this.client.surveysByCpf(cpf));
        runInAction(() => {
          this.surveys = surveys;
        });
      },
      (error) => {
        // The client's errors carry no address; parse errors name keys, never values.
        this.logger.error('Erro ao buscar pesquisas de satisfação', reasonOf(error));
        Messages.alert(surveyLoadFailedText);
      },
    );
  }

  /** Opens the survey form in the browser; only https links are opened. */
  async launchSurveyLink(link: string): Promise<void> {
    try {
      const url = new URL(link);
      if (url.protocol !== 'https:' || !(await this.launcher.canLaunch(url)))
        throw new Error(`Could not launch ${link}`);
      await this.launcher.launchExternal(url);
    } catch (error) {
      Messages.alert(`Erro ao abrir o link: ${reasonOf(error)}`);
    }
  }
}
