import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../../../core/life-cycle/controller-life-cycle';
import { ClinicaModel } from '../../../../models/habilitacao/clinica-model';
import type { HabilitacaoAgendamentoGradeModel } from '../../../../models/habilitacao/habilitacao-agendamento-grade-model';
import type { HabilitacaoMunicipios } from '../../../../models/habilitacao/habilitacao-municipios';
import { HorarioModel } from '../../../../models/habilitacao/horario-model';
import type { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';
import { redirectTarget, reopenInPlace } from '../../../core/agendamentos/agendamento-routes';
import { bookedText, finishAndLeave } from '../../../core/agendamentos/finish-and-leave';
import { showError } from '../../../../core/ui/show-error';
import { underLoader } from '../../../../core/ui/under-loader';
import type { AgendamentoClinicaKind } from './agendamento-clinica-kind';

/** The distinct dates of the slots, in the order of their first slot. */
function datasDe(grades: readonly HabilitacaoAgendamentoGradeModel[]): string[] {
  return [...new Set(grades.map((grade) => grade.data))];
}

/** One entry per clinic id, in the place of its first slot; slots without a clinic give none. */
function clinicasDe(grades: readonly HabilitacaoAgendamentoGradeModel[]): ClinicaModel[] {
  const porId = new Map<number, ClinicaModel>();
  for (const { clinica } of grades) {
    if (clinica)
      porId.set(clinica.id, new ClinicaModel(clinica.id, clinica.empresa.nomeFantasia, clinica.bairro.nome));
  }
  return [...porId.values()];
}

/** The four-step booking of one exam: municipality, date, clinic, hour. */
export class AgendamentoClinicaCadastroStore implements ControllerLifeCycle {
  idDoServicoDoAgendamento: number | undefined = undefined;
  municipioSelecionado = '';
  dataSelecionada = '';
  clinicaDoAgendamento: string | undefined = undefined;
  gradeIdSeleciondada = '';
  municipios: readonly HabilitacaoMunicipios[] = [];
  datasDisponiveisAgendamento: readonly string[] = [];
  clinicasDisponiveisAgendamento: readonly ClinicaModel[] = [];
  horariosDisponiveisAgendamento: readonly HorarioModel[] = [];
  /** Counts date loads, so that only the latest one's reply is kept. */
  private datasPedidas = 0;

  constructor(
    private readonly service: HabilitacaoService,
    private readonly kind: AgendamentoClinicaKind,
  ) {
    makeAutoObservable<this, 'service' | 'kind' | 'datasPedidas'>(
      this,
      {
        municipios: observableRef,
        datasDisponiveisAgendamento: observableRef,
        clinicasDisponiveisAgendamento: observableRef,
        horariosDisponiveisAgendamento: observableRef,
        service: false,
        kind: false,
        datasPedidas: false,
      },
      { autoBind: true },
    );
  }

  get podeAgendar(): boolean {
    return (
      this.municipioSelecionado !== '' &&
      this.dataSelecionada !== '' &&
      this.clinicaDoAgendamento !== undefined &&
      this.gradeIdSeleciondada !== ''
    );
  }

  private get especialidade(): string {
    return String(this.idDoServicoDoAgendamento);
  }

  get nomeMunicipioSelecionado(): string {
    return this.municipios.find((m) => m.codigo === this.municipioSelecionado)?.nome ?? '';
  }

  get clinicaSelecionada(): ClinicaModel | undefined {
    return this.clinicasDisponiveisAgendamento.find((c) => String(c.id) === this.clinicaDoAgendamento);
  }

  get horarioSelecionado(): HorarioModel | undefined {
    return this.horariosDisponiveisAgendamento.find((h) => String(h.id) === this.gradeIdSeleciondada);
  }

  /**
   * Each opening is for one exam and starts with no choice and no list: nothing chosen for an
   * earlier exam can be booked for this one.
   */
  onInit(params?: Record<string, unknown>): void {
    const servicoId = params?.servicoId;
    this.idDoServicoDoAgendamento = typeof servicoId === 'number' ? servicoId : undefined;
    this.municipioSelecionado = '';
    this.dataSelecionada = '';
    this.clinicaDoAgendamento = undefined;
    this.gradeIdSeleciondada = '';
    this.municipios = [];
    this.datasDisponiveisAgendamento = [];
    this.clinicasDisponiveisAgendamento = [];
    this.horariosDisponiveisAgendamento = [];
    this.datasPedidas++;
  }

  async onReady(): Promise<void> {
    await this.getMunicipios();
  }

  async getMunicipios(): Promise<void> {
    await underLoader(async () => {
      const municipios = await this.service.getMunicipios();
      runInAction(() => {
        this.municipios = municipios;
      });
    }, showError);
  }

  /** Step 1: the later steps start empty and the municipality's dates load. */
  selecionarMunicipio(codigo: string): void {
    this.municipioSelecionado = codigo;
    this.dataSelecionada = '';
    this.clinicaDoAgendamento = undefined;
    this.gradeIdSeleciondada = '';
    void this.getGrades(codigo, this.especialidade);
    this.horariosDisponiveisAgendamento = [];
    this.clinicasDisponiveisAgendamento = [];
    this.datasDisponiveisAgendamento = [];
  }

  /** The dates of the slots. A reply that lacks the chosen date keeps it listed in its place. */
  async getGrades(municipioId: string, especialidade: string, comLoader = true): Promise<void> {
    const pedido = ++this.datasPedidas;
    const load = async () => {
      const grades = await this.service.getGrades(municipioId, especialidade);
      runInAction(() => {
        if (pedido !== this.datasPedidas) return;
        const datas = datasDe(grades);
        const escolhida = this.dataSelecionada;
        if (escolhida !== '' && !datas.includes(escolhida)) {
          const antes = this.datasDisponiveisAgendamento.indexOf(escolhida);
          datas.splice(antes < 0 ? datas.length : Math.min(antes, datas.length), 0, escolhida);
        }
        this.datasDisponiveisAgendamento = datas;
      });
    };
    if (comLoader) return underLoader(load, showError);
    // The repeated request runs after the loader has gone.
    try {
      await load();
    } catch (error) {
      showError(error);
    }
  }

  /** Step 2: the clinic and hour start empty and the clinics of that date load. */
  selecionarData(data: string): void {
    this.dataSelecionada = data;
    this.clinicaDoAgendamento = undefined;
    this.gradeIdSeleciondada = '';
    void this.getClinicas(this.municipioSelecionado, this.especialidade, data);
    this.clinicasDisponiveisAgendamento = [];
    this.horariosDisponiveisAgendamento = [];
  }

  /** The clinics with slots on that date; then the dates are asked for again, without the loader. */
  async getClinicas(municipioId: string, especialidade: string, data: string): Promise<void> {
    let loaded = false;
    await underLoader(async () => {
      const grades = await this.service.getGradesData(municipioId, especialidade, data);
      runInAction(() => {
        this.clinicasDisponiveisAgendamento = clinicasDe(grades);
      });
      loaded = true;
    }, showError);
    if (loaded) void this.getGrades(municipioId, especialidade, false);
  }

  /** Step 3: the hour starts empty and the clinic's slots of that date load. */
  selecionarClinica(clinicaId: string): void {
    this.gradeIdSeleciondada = '';
    void this.getHorarios(this.municipioSelecionado, this.especialidade, this.dataSelecionada, clinicaId);
    this.horariosDisponiveisAgendamento = [];
    this.clinicaDoAgendamento = clinicaId;
  }

  async getHorarios(
    municipioId: string,
    especialidade: string,
    data: string,
    clinicaId: string,
  ): Promise<void> {
    await underLoader(async () => {
      const grades = await this.service.getGradesClinica(municipioId, especialidade, data, clinicaId);
      runInAction(() => {
        this.horariosDisponiveisAgendamento = grades.map(
          (g) => new HorarioModel(g.id, g.horaInicio, g.horaFim),
        );
      });
    }, showError);
  }

  /** Step 4. */
  selecionarHorario(gradeId: string): void {
    this.gradeIdSeleciondada = gradeId;
  }

  /**
   * "Confirmar agendamento": a slot whose id does not read as a number other than 0 books
   * nothing. The hours stay listed, so a failed booking keeps its hour shown and chosen.
   */
  confirmar(redirectUrl: string, closeSheet: () => void): Promise<void> {
    const gradeId = /^\d+$/.test(this.gradeIdSeleciondada) ? Number(this.gradeIdSeleciondada) : 0;
    if (gradeId === 0) return Promise.resolve();
    return this.criarAgendamento(gradeId, redirectUrl, closeSheet);
  }

  /**
   * Books the slot; on success the summary, the booking page and the list (and, for the clinic,
   * the page that opened the list) make way for a fresh target page. A failure keeps everything.
   */
  criarAgendamento(gradeId: number, redirectUrl: string, closeSheet: () => void): Promise<void> {
    return finishAndLeave(() => this.service.criarAgendamento(gradeId), {
      leave: () => {
        closeSheet();
        void reopenInPlace(this.kind.basePath, redirectTarget(redirectUrl), this.kind.replacesOpener);
      },
      successText: bookedText,
      unexpected: 'raise',
    });
  }
}
