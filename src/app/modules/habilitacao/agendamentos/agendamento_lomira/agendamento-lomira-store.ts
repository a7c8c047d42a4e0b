import { makeAutoObservable, observableRef } from 'mobx';
import type { ControllerLifeCycle } from '../../../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../../../core/life-cycle/view-context';
import { launchPdfView } from '../../../../core/pdf/launch-pdf-view';
import type { HabilitacaoAgendamentoLomiraModel } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-model';
import type { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';
import { redirectTarget, reopenInPlace } from '../../../core/agendamentos/agendamento-routes';
import { cancelledText, finishAndLeave } from '../../../core/agendamentos/finish-and-leave';
import { listarAgendamentoLomira } from '../listar-agendamento-lomira';
import { requestReceipt } from '../../../core/agendamentos/request-receipt';
import type { AgendamentoPostoKind } from './agendamento-posto-kind';

/** The list page of a service-point kind: the citizen's one appointment, its receipt and cancellation. */
export class AgendamentoLomiraStore implements ControllerLifeCycle {
  agendamentoLomira: HabilitacaoAgendamentoLomiraModel | undefined = undefined;
  base64 = '';

  constructor(
    private readonly service: HabilitacaoService,
    private readonly kind: AgendamentoPostoKind,
  ) {
    makeAutoObservable<this, 'service' | 'kind'>(
      this,
      { agendamentoLomira: observableRef, service: false, kind: false },
      { autoBind: true },
    );
  }

  async onReady(): Promise<void> {
    await this.listarAgendamentos();
  }

  private listarAgendamentos(): Promise<void> {
    return listarAgendamentoLomira(this.service, (agendamento) => {
      this.agendamentoLomira = agendamento;
    });
  }

  /**
   * On success `closeSheet` closes the question, then this list and the page that opened it make
   * way for a fresh target page.
   */
  cancelarAgendamentoLomira(
    agendamentoId: number,
    redirectUrl: string,
    closeSheet: () => void,
  ): Promise<void> {
    return finishAndLeave(() => this.service.cancelarAgendamentoLomira(agendamentoId), {
      leave: () => {
        closeSheet();
        void reopenInPlace(this.kind.basePath, redirectTarget(redirectUrl), true);
      },
      successText: cancelledText,
      unexpected: 'raise',
    });
  }

  /** The receipt into `base64`; tells whether it came. */
  emitirComprovanteAgendamentoLomira(): Promise<boolean> {
    return requestReceipt(
      () => this.service.emitirComprovanteAgendamentoLomira(),
      (base64) => {
        this.base64 = base64;
      },
    );
  }

  launchPdfView(context: ViewContext, base64: string): Promise<void> {
    return launchPdfView(context, base64);
  }
}
