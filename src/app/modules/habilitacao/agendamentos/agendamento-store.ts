import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../../core/life-cycle/view-context';
import { launchPdfView } from '../../../core/pdf/launch-pdf-view';
import type { HabilitacaoAgendamentoLomiraModel } from '../../../models/habilitacao/habilitacao-agendamento-lomira-model';
import type { HabilitacaoAgendamentoModel } from '../../../models/habilitacao/habilitacao-agendamento-model';
import type { HabilitacaoService } from '../../../services/habilitacao/habilitacao-service';
import { AgendamentoRoutes, reopenInPlace } from '../../core/agendamentos/agendamento-routes';
import { cancelledText, finishAndLeave } from '../../core/agendamentos/finish-and-leave';
import { listarAgendamentoLomira } from './listar-agendamento-lomira';
import { requestReceipt } from '../../core/agendamentos/request-receipt';
import { showError, showUnexpected } from '../../../core/ui/show-error';
import { underLoader } from '../../../core/ui/under-loader';

/** The appointments hub: which kinds the citizen may book and the active appointments. */
export class AgendamentoStore implements ControllerLifeCycle {
  especialidades: readonly HabilitacaoAgendamentoModel[] = [];
  especialidadesComAtendimentos: readonly HabilitacaoAgendamentoModel[] = [];
  agendamentoLomira: HabilitacaoAgendamentoLomiraModel | undefined = undefined;
  necessitaAgendamentoServico = false;
  agendamentoCfc = false;
  agendamentoClinica = false;
  agendamentoPericia = false;
  base64 = '';

  constructor(private readonly service: HabilitacaoService) {
    makeAutoObservable<this, 'service'>(
      this,
      {
        especialidades: observableRef,
        especialidadesComAtendimentos: observableRef,
        agendamentoLomira: observableRef,
        service: false,
      },
      { autoBind: true },
    );
  }

  /** The three loads, one after another; a failed one does not stop the next. */
  async onReady(): Promise<void> {
    await this.getUserData();
    await this.getEspecialidades();
    await this.listarAgendamentos();
  }

  private getUserData(): Promise<void> {
    return underLoader(async () => {
      const { validacoes } = await this.service.getUser();
      runInAction(() => {
        this.necessitaAgendamentoServico = validacoes.necessitaAgendamentoServico;
        this.agendamentoCfc = validacoes.agendamentoCfc;
        this.agendamentoClinica = validacoes.agendamentoClinica;
        this.agendamentoPericia = validacoes.agendamentoPericia;
      });
    }, showError);
  }

  private getEspecialidades(): Promise<void> {
    return underLoader(async () => {
      const especialidades = await this.service.getEspecialidades();
      runInAction(() => {
        this.especialidades = especialidades;
        this.especialidadesComAtendimentos = especialidades.filter((e) => e.atendimento !== null);
      });
    }, showUnexpected);
  }

  private listarAgendamentos(): Promise<void> {
    return listarAgendamentoLomira(this.service, (agendamento) => {
      this.agendamentoLomira = agendamento;
    });
  }

  /** The clinic booking's receipt into `base64`; tells whether it came. */
  emitirComprovanteAgendamento(agendamentoId: number): Promise<boolean> {
    return this.receipt(() => this.service.emitirComprovanteAgendamento(agendamentoId));
  }

  /** The service-point appointment's receipt into `base64`; tells whether it came. */
  emitirComprovanteAgendamentoLomira(): Promise<boolean> {
    return this.receipt(() => this.service.emitirComprovanteAgendamentoLomira());
  }

  private receipt(request: () => Promise<string>): Promise<boolean> {
    return requestReceipt(request, (base64) => {
      this.base64 = base64;
    });
  }

  launchPdfView(context: ViewContext, base64: string): Promise<void> {
    return launchPdfView(context, base64);
  }

  /** A clinic or medical-board booking; `closeSheets` closes the confirmation. */
  cancelarAgendamento(agendamentoId: number, closeSheets: () => void): Promise<void> {
    return this.cancel(() => this.service.cancelarAgendamento(agendamentoId), closeSheets);
  }

  /** The service-point appointment; `closeSheets` closes the confirmation and the appointment sheet. */
  cancelarAgendamentoLomira(agendamentoId: number, closeSheets: () => void): Promise<void> {
    return this.cancel(() => this.service.cancelarAgendamentoLomira(agendamentoId), closeSheets);
  }

  /** On success the hub closes and a fresh one takes its place, which loads everything again. */
  private cancel(request: () => Promise<void>, closeSheets: () => void): Promise<void> {
    return finishAndLeave(request, {
      leave: () => {
        closeSheets();
        void reopenInPlace(AgendamentoRoutes.hub, AgendamentoRoutes.hub, false);
      },
      successText: cancelledText,
      unexpected: 'raise',
    });
  }
}
