import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { Modular } from '../../core/modular';
import { launchPdfView } from '../../core/pdf/launch-pdf-view';
import type { HabilitacaoAgendamentoLomiraModel } from '../../models/habilitacao/habilitacao-agendamento-lomira-model';
import type { HabilitacaoAgendamentoModel } from '../../models/habilitacao/habilitacao-agendamento-model';
import type { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { AgendamentoRoutes } from '../core/agendamentos/agendamento-routes';
import { cancelledText, finishAndLeave } from '../core/agendamentos/finish-and-leave';
import { requestReceipt } from '../core/agendamentos/request-receipt';
import { showError } from '../../core/ui/show-error';
import { underLoader } from '../../core/ui/under-loader';

/** The CNH Solvane programme: which bookings the citizen may make, and the live ones. */
export class CnhSolvaneStore implements ControllerLifeCycle {
  base64 = '';
  necessitaAgendamentoService = false;
  agendamentoCfc = false;
  agendamentoClinica = false;
  idEspecialidadesDisponiveis: readonly number[] = [];
  especialidades: readonly HabilitacaoAgendamentoModel[] = [];
  especialidadesComAtendimentos: readonly HabilitacaoAgendamentoModel[] = [];
  agendamentoLomira: HabilitacaoAgendamentoLomiraModel | undefined = undefined;
  condutor = false;
  errorAgendamentoLomira = '';
  /** A cancellation is under way: a second tap starts none. */
  private cancelando = false;

  constructor(private readonly service: HabilitacaoService) {
    makeAutoObservable<this, 'service' | 'cancelando'>(
      this,
      {
        service: false,
        cancelando: false,
        idEspecialidadesDisponiveis: observableRef,
        especialidades: observableRef,
        especialidadesComAtendimentos: observableRef,
        agendamentoLomira: observableRef,
      },
      // The sheets take the receipt actions as plain functions.
      { autoBind: true },
    );
  }

  async onReady(): Promise<void> {
    await this.getUserData();
    await this._getEspecialidades();
    await this._listarAgendamentos();
  }

  async getUserData(): Promise<void> {
    await underLoader(async () => {
      // A fresh read: the stored user may hold older flags.
      const { validacoes } = await this.service.getUser();
      runInAction(() => {
        this.necessitaAgendamentoService = validacoes.necessitaAgendamentoServico;
        this.condutor = validacoes.condutor;
        this.agendamentoCfc = validacoes.agendamentoCfc;
        this.agendamentoClinica = validacoes.agendamentoClinica;
      });
    }, showError);
  }

  async _getEspecialidades(): Promise<void> {
    await underLoader(
      async () => {
        const especialidades = await this.service.getEspecialidades();
        runInAction(() => {
          this.especialidades = especialidades;
          this.idEspecialidadesDisponiveis = especialidades.map((e) => e.id);
          this.especialidadesComAtendimentos = especialidades.filter((e) => e.atendimento);
        });
      },
      (error) => {
        if (!(error instanceof Failure)) throw error;
        this.setError(error);
      },
    );
  }

  async _listarAgendamentos(): Promise<void> {
    await underLoader(
      async () => {
        const agendamento = await this.service.listarAgendamentos();
        runInAction(() => {
          this.agendamentoLomira = agendamento;
        });
      },
      (error) => {
        if (error instanceof Failure) this.setError(error);
        else showError(error);
      },
    );
  }

  /** The clinic booking's receipt; true when it arrived. */
  emitirComprovanteAgendamento(agendamentoId: number): Promise<boolean> {
    return this.comprovante(() => this.service.emitirComprovanteAgendamento(agendamentoId));
  }

  /** The service-point or driving-school receipt; true when it arrived. */
  emitirComprovanteAgendamentoLomira(): Promise<boolean> {
    return this.comprovante(() => this.service.emitirComprovanteAgendamentoLomira());
  }

  /** `closeSheets` closes the sheets still open above the page. */
  cancelarAgendamento(agendamentoId: number, closeSheets: () => void): Promise<void> {
    return this.cancelar(
      () => this.service.cancelarAgendamento(agendamentoId),
      closeSheets,
      () => {
        this.especialidadesComAtendimentos = this.especialidadesComAtendimentos.filter(
          (e) => e.atendimento?.id !== agendamentoId,
        );
      },
    );
  }

  cancelarAgendamentoLomira(agendamentoId: number, closeSheets: () => void): Promise<void> {
    return this.cancelar(
      () => this.service.cancelarAgendamentoLomira(agendamentoId),
      closeSheets,
      () => {
        this.agendamentoLomira = undefined;
      },
    );
  }

  _updateBase64(base64: string): void {
    this.base64 = base64;
  }

  launchPdfView(context: ViewContext, base64: string): Promise<void> {
    return launchPdfView(context, base64);
  }

  private setError(failure: Failure): void {
    this.errorAgendamentoLomira = failure.message;
  }

  private comprovante(request: () => Promise<string>): Promise<boolean> {
    return requestReceipt(request, (base64) => this._updateBase64(base64));
  }

  /**
   * On success the cancelled booking leaves the store at once: the fresh page's reload keeps what a
   * failed load does not replace, and a citizen without bookings is answered with a 404.
   */
  private async cancelar(
    request: () => Promise<void>,
    closeSheets: () => void,
    forget: () => void,
  ): Promise<void> {
    if (this.cancelando) return;
    this.cancelando = true;
    try {
      await finishAndLeave(request, {
        leave: () => {
          runInAction(forget);
          closeSheets();
          void Modular.to.pushReplacementNamed(AgendamentoRoutes.cnhSolvane);
        },
        successText: cancelledText,
        unexpected: 'raise',
      });
    } finally {
      this.cancelando = false;
    }
  }
}
