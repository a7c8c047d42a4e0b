import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import { Messages } from '../../../core/ui/messages';
import type { TrivantoAgendamento } from '../../../models/trivanto/trivanto-replies';
import type { TrivantoService } from '../../../services/trivanto/trivanto-service';
import { failureText } from '../../../core/errors/failure-text';
import { alertWriteFailure } from '../widgets/trivanto-alerts';
import { daysAt, timesAt } from './places';
import { reopenBooking, reopenStatus } from './trivanto-routes';
import { underLoader } from '../../../core/ui/under-loader';

export const missingChoicesText = 'Você precisa informar todos os dados';
export const bookingFailedText = 'Não foi possível confirmar o agendamento: ';

/** Where the places load stands on this opening of the page. */
export type PlacesLoad = 'loading' | 'failed' | 'done';

/** The booking: the place → day → time cascade, the type, and the booking request. */
export class AgendamentoStore implements ControllerLifeCycle {
  horarios: readonly unknown[] = [];
  selectedName: string | null = null;
  selectedDay: string | null = null;
  selectedTime: string | null = null;
  selectedType: string | null = null;
  availableDays: string[] = [];
  availableTimes: string[] = [];
  load: PlacesLoad = 'loading';

  /** The appointment the page was last opened with; another one starts the choices afresh. */
  private record: TrivantoAgendamento | null | undefined = undefined;
  /** Bumped on each opening and when the page goes: a late answer of an older one is dropped. */
  private opening = 0;

  constructor(private readonly service: TrivantoService) {
    makeAutoObservable<this, 'service' | 'record' | 'opening'>(
      this,
      {
        service: false,
        record: false,
        opening: false,
        horarios: observableRef,
      },
      { autoBind: true },
    );
  }

  get canProceed(): boolean {
    return this.selectedDay !== null && this.selectedTime !== null && this.selectedType !== null;
  }

  onInit(params?: Record<string, unknown>): void {
    const agendamento = (params?.agendamento ?? null) as TrivantoAgendamento | null;
    if (this.record !== undefined && agendamento !== this.record) this.clearChoices();
    this.record = agendamento;
  }

  onReady(): void {
    void this.getHorarios();
  }

  dispose(): void {
    this.opening++;
  }

  /** The places with their days and times; a failure offers the retry, and a refusal tells its text. */
  async getHorarios(): Promise<void> {
    const opening = ++this.opening;
    this.load = 'loading';
    try {
      const horarios = await this.service.getHorarios();
      runInAction(() => {
        if (opening !== this.opening) return;
        this.horarios = horarios;
        this.load = 'done';
      });
    } catch (error) {
      if (opening !== this.opening) return;
      if (error instanceof Failure) Messages.alert(failureText(error));
      runInAction(() => (this.load = 'failed'));
    }
  }

  selectName(name: string | null): void {
    this.selectedName = name;
    this.availableDays = name === null ? [] : daysAt(this.horarios, name);
    this.selectedDay = null;
    this.availableTimes = [];
    this.selectedTime = null;
  }

  selectDay(day: string | null): void {
    this.selectedDay = day;
    this.availableTimes = day === null ? [] : timesAt(this.horarios, this.selectedName, day);
    this.selectedTime = null;
  }

  selectTime(time: string | null): void {
    if (time !== null) this.selectedTime = time;
  }

  selectType(type: string | null): void {
    if (type !== null) this.selectedType = type;
  }

  /** Books the chosen day, time and type; the place is not part of the request. */
  async createAgendamento(agendamento: TrivantoAgendamento | null): Promise<void> {
    const { selectedDay, selectedTime, selectedType } = this;
    if (selectedDay === null || selectedTime === null || selectedType === null) {
      Messages.alert(missingChoicesText);
      return;
    }
    const opening = this.opening;
    await underLoader(
      async () => {
        await this.service.createAgendamento(selectedDay, selectedTime, selectedType);
        if (opening !== this.opening) return;
        this.clearChoices();
        void reopenStatus();
      },
      async (error) => {
        if (opening !== this.opening) return;
        alertWriteFailure(error, bookingFailedText);
        // An answer that never came may hide a booking the back end made all the same.
        const current = await this.service.getAgendamento().catch(() => agendamento);
        if (opening !== this.opening) return;
        if (current?.scheduling_status === 'agendado') {
          this.clearChoices();
          void reopenStatus();
        } else void reopenBooking(agendamento);
      },
    );
  }

  private clearChoices(): void {
    this.selectName(null);
    this.selectedType = null;
  }
}
