import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../../../core/life-cycle/controller-life-cycle';
import type { HabilitacaoAgendamentoLomiraHorarios } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-horarios';
import type { HabilitacaoAgendamentoLomiraPostos } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-postos';
import type { HabilitacaoMunicipiosLomira } from '../../../../models/habilitacao/habilitacao-municipios-lomira';
import type { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';
import { redirectTarget, reopenInPlace } from '../../../core/agendamentos/agendamento-routes';
import { bookedText, finishAndLeave } from '../../../core/agendamentos/finish-and-leave';
import { showError } from '../../../../core/ui/show-error';
import { underLoader } from '../../../../core/ui/under-loader';
import type { AgendamentoPostoKind } from './agendamento-posto-kind';
import { datasDisponiveisDesde } from './datas-disponiveis';

/** The four-step booking of a service-point kind: municipality, point, date, hour. */
export class AgendamentoLomiraCadastroStore implements ControllerLifeCycle {
  condutor = false;
  municipioSelecionadoLomira = '';
  postoSelecionado = '';
  dataSelecionadaAgendamentoLomira = '';
  horarioSelecionado: HabilitacaoAgendamentoLomiraHorarios | undefined = undefined;
  agendamentoLomiraPostos: readonly HabilitacaoAgendamentoLomiraPostos[] = [];
  horariosDisponiveis: readonly HabilitacaoAgendamentoLomiraHorarios[] = [];
  datasDisponiveis: readonly string[] = [];
  municipiosLomira: readonly HabilitacaoMunicipiosLomira[] = [];

  constructor(
    private readonly service: HabilitacaoService,
    private readonly kind: AgendamentoPostoKind,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<this, 'service' | 'kind' | 'now'>(
      this,
      {
        horarioSelecionado: observableRef,
        agendamentoLomiraPostos: observableRef,
        horariosDisponiveis: observableRef,
        datasDisponiveis: observableRef,
        municipiosLomira: observableRef,
        service: false,
        kind: false,
        now: false,
      },
      { autoBind: true },
    );
  }

  get podeAgendarLomira(): boolean {
    return (
      this.municipioSelecionadoLomira !== '' &&
      this.postoSelecionado !== '' &&
      this.dataSelecionadaAgendamentoLomira !== '' &&
      this.horarioSelecionado !== undefined
    );
  }

  /** The process code of the hours query: "011" for a licence holder, else "001". */
  get codProcesso(): string {
    return this.condutor ? '011' : '001';
  }

  get nomeMunicipioSelecionado(): string {
    return this.municipiosLomira.find((m) => m.codigo === this.municipioSelecionadoLomira)?.nome ?? '';
  }

  get nomePostoSelecionado(): string {
    return (
      this.agendamentoLomiraPostos.find((p) => p.dtPessoaPosto === this.postoSelecionado)?.nomePosto ?? ''
    );
  }

  async onReady(): Promise<void> {
    await this.getUserData();
    await this.getMunicipiosLomira();
  }

  /** Leaving the page forgets the choices and the lists that hang on them. */
  dispose(): void {
    this.municipioSelecionadoLomira = '';
    this.postoSelecionado = '';
    this.dataSelecionadaAgendamentoLomira = '';
    this.horarioSelecionado = undefined;
    this.agendamentoLomiraPostos = [];
    this.horariosDisponiveis = [];
    this.datasDisponiveis = [];
  }

  private async getUserData(): Promise<void> {
    await underLoader(async () => {
      const { validacoes } = await this.service.getUser();
      runInAction(() => {
        this.condutor = validacoes.condutor;
      });
    }, showError);
  }

  async getMunicipiosLomira(): Promise<void> {
    await underLoader(async () => {
      const municipios = await this.service.getMunicipiosLomira();
      runInAction(() => {
        this.municipiosLomira = municipios;
      });
    }, showError);
  }

  /** Step 1: the later steps start empty and the municipality's points load. */
  selecionarMunicipio(codigo: string): void {
    this.municipioSelecionadoLomira = codigo;
    this.postoSelecionado = '';
    this.dataSelecionadaAgendamentoLomira = '';
    this.horarioSelecionado = undefined;
    this.horariosDisponiveis = [];
    this.agendamentoLomiraPostos = [];
    void this.getAgendamentoLomiraPostos(codigo);
  }

  /** One entry per point code, in the place of its first appearance, named as its last. */
  async getAgendamentoLomiraPostos(codigoMunicipio: string): Promise<void> {
    await underLoader(async () => {
      const postos = await this.service.getAgendamentoLomiraPostos(codigoMunicipio);
      const porCodigo = new Map<string, HabilitacaoAgendamentoLomiraPostos>();
      for (const posto of postos) porCodigo.set(posto.dtPessoaPosto, posto);
      runInAction(() => {
        this.agendamentoLomiraPostos = [...porCodigo.values()];
      });
    }, showError);
  }

  /** Step 2: the date and hour start empty and the ten dates are made afresh. */
  selecionarPosto(dtPessoaPosto: string): void {
    this.postoSelecionado = dtPessoaPosto;
    this.horarioSelecionado = undefined;
    this.dataSelecionadaAgendamentoLomira = '';
    this.horariosDisponiveis = [];
    this.gerarDatasDisponiveis();
  }

  gerarDatasDisponiveis(): void {
    this.datasDisponiveis = datasDisponiveisDesde(this.now());
  }

  /** Step 3: the hour starts empty and the point's hours of that date load. */
  selecionarData(data: string): void {
    this.dataSelecionadaAgendamentoLomira = data;
    this.horarioSelecionado = undefined;
    this.horariosDisponiveis = [];
    void this.getAgendamentoLomiraHorarios(this.postoSelecionado, data, this.codProcesso);
  }

  async getAgendamentoLomiraHorarios(codigoPosto: string, data: string, codProcesso: string): Promise<void> {
    await underLoader(async () => {
      const horarios = await this.service.getAgendamentoLomiraHorarios(codigoPosto, data, codProcesso);
      runInAction(() => {
        this.horariosDisponiveis = horarios;
      });
    }, showError);
  }

  /** Step 4, by the drop-down's value (the hour's id as text); an unknown value or id 0 changes nothing. */
  escolherHorario(value: string): void {
    const horario = this.horariosDisponiveis.find((h) => String(h.id) === value);
    if (horario && horario.id !== 0) this.selecionarHorario(horario);
  }

  selecionarHorario(horario: HabilitacaoAgendamentoLomiraHorarios): void {
    this.horarioSelecionado = horario;
  }

  /**
   * Books the hour; on success the booking page, the list and the page that opened the list make
   * way for a fresh target page. A failure keeps every choice.
   */
  gravarAgendamentoLomira(horarioId: number, data: string, redirectUrl: string): Promise<void> {
    return finishAndLeave(() => this.service.gravarAgendamentoLomira(horarioId, data), {
      leave: () => void reopenInPlace(this.kind.basePath, redirectTarget(redirectUrl), true),
      successText: bookedText,
      unexpected: 'show',
    });
  }
}
