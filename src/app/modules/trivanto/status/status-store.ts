import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import { Modular } from '../../../core/modular';
import { Messages } from '../../../core/ui/messages';
import type { UserTrivanto } from '../../../models/trivanto/user-trivanto';
import type { TrivantoAgendamento } from '../../../models/trivanto/trivanto-replies';
import type { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { TrivantoRoutes } from '../agendamento/trivanto-routes';
import { failureText } from '../../../core/errors/failure-text';
import { alertWriteFailure } from '../widgets/trivanto-alerts';
import { underLoader } from '../../../core/ui/under-loader';

export const cancelFailedText = 'Não foi possível cancelar o agendamento: ';

/** Where one of the page's loads stands on this opening. */
export type SectionLoad = 'loading' | 'failed' | 'done';

/** A criterion of the status reply; a pair of another shape reads as an unmet, unnamed one. */
export interface StatusCriterion {
  label: string;
  passed: boolean;
}

const asCriterion = (pair: unknown): StatusCriterion => {
  const [label, passed] = Array.isArray(pair) ? pair : [];
  return { label: typeof label === 'string' ? label : '', passed: passed === true };
};

/** The citizen's enrolment, criteria and current appointment, and its cancellation. */
export class StatusStore implements ControllerLifeCycle {
  status: readonly unknown[] = [];
  agendamento: TrivantoAgendamento | null = null;
  _userTrivanto: UserTrivanto | null = null;
  readonly tiposAgendamento: Readonly<Record<string, string>> = {
    remocao: 'Remoção',
    instalacao: 'Instalação',
    reparo: 'Reparo',
  };
  userLoad: SectionLoad = 'loading';
  statusLoad: SectionLoad = 'loading';
  agendamentoLoad: SectionLoad = 'loading';

  /** Bumped on each opening and when the page goes: a late answer of an older one is dropped. */
  private opening = 0;

  constructor(private readonly service: TrivantoService) {
    makeAutoObservable<this, 'service' | 'opening'>(
      this,
      {
        service: false,
        opening: false,
        status: observableRef,
        agendamento: observableRef,
        _userTrivanto: observableRef,
        tiposAgendamento: false,
      },
      { autoBind: true },
    );
  }

  get userTrivanto(): UserTrivanto | null {
    return this._userTrivanto;
  }

  get criteria(): StatusCriterion[] {
    return this.status.map(asCriterion);
  }

  get canProceed(): boolean {
    return (
      this.criteria.length > 0 &&
      this.criteria.every((criterion) => criterion.passed) &&
      this.agendamento?.scheduling_status !== 'agendado'
    );
  }

  get agendamentoInstalado(): boolean {
    const type = this.agendamento?.scheduling_type;
    return (type === 'instalacao' || type === 'reparo') && this.agendamento?.journey_status === 'instalado';
  }

  get agendamentoRemovido(): boolean {
    return this.agendamento?.scheduling_type === 'remocao' && this.agendamento.journey_status === 'removido';
  }

  /** The booking is offered only once the appointment is known, so a booked one is never missed. */
  get canBook(): boolean {
    return (
      this.agendamentoLoad === 'done' &&
      (this.canProceed || this.agendamentoInstalado || this.agendamentoRemovido)
    );
  }

  /** The three loads of an opening, side by side, from a clean state. */
  onReady(): void {
    this.opening++;
    this.status = [];
    this.agendamento = null;
    this._userTrivanto = null;
    void this.getUserTrivanto();
    void this.fetchStatus();
    void this.getAgendamento();
  }

  dispose(): void {
    this.opening++;
  }

  getUserTrivanto(): Promise<void> {
    return this.section(
      () => this.service.getUserTrivanto(),
      (user) => (this._userTrivanto = user),
      (load) => (this.userLoad = load),
    );
  }

  fetchStatus(): Promise<void> {
    return this.section(
      () => this.service.fetchStatus(),
      (status) => (this.status = status),
      (load) => (this.statusLoad = load),
    );
  }

  getAgendamento(): Promise<void> {
    return this.section(
      () => this.service.getAgendamento(),
      (agendamento) => (this.agendamento = agendamento ?? null),
      (load) => (this.agendamentoLoad = load),
    );
  }

  /**
   * A section that cannot be read fails, refused or not, and offers its retry: nothing it would show
   * is made up (no date, no criteria, no "no appointment"). A refusal also tells its own text.
   */
  private async section<T>(
    fetch: () => Promise<T>,
    keep: (value: T) => void,
    mark: (load: SectionLoad) => void,
  ): Promise<void> {
    const opening = this.opening;
    mark('loading');
    let load: SectionLoad = 'done';
    try {
      const value = await fetch();
      if (opening === this.opening) runInAction(() => keep(value));
    } catch (error) {
      if (error instanceof Failure && opening === this.opening) Messages.alert(failureText(error));
      load = 'failed';
    }
    runInAction(() => {
      if (opening === this.opening) mark(load);
    });
  }

  /**
   * Cancels the booked appointment; a fresh status page then reads everything again. After a
   * failure the appointment is read again, as the back end may have cancelled all the same.
   */
  async cancelaAgendamento(): Promise<void> {
    const opening = this.opening;
    await underLoader(
      async () => {
        await this.service.cancelaAgendamento();
        if (opening === this.opening) void Modular.to.pushReplacementNamed(TrivantoRoutes.status);
      },
      async (error) => {
        if (opening !== this.opening) return;
        alertWriteFailure(error, cancelFailedText);
        await this.getAgendamento();
      },
    );
  }
}
