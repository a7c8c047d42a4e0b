import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ControllerLifeCycle } from '../../../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../../../core/life-cycle/view-context';
import { launchPdfView } from '../../../../core/pdf/launch-pdf-view';
import { Loader } from '../../../../core/ui/loader';
import type { HabilitacaoAgendamentoLomiraModel } from '../../../../models/habilitacao/habilitacao-agendamento-lomira-model';
import type { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';
import { redirectTarget, reopenInPlace } from '../agendamento-routes';
import { cancelledText, finishAndLeave } from '../finish-and-leave';
import { requestReceipt } from '../request-receipt';
import { showUnexpected } from '../show-error';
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

  private async listarAgendamentos(): Promise<void> {
    Loader.show();
    try {
      const agendamento = await this.service.listarAgendamentos();
      runInAction(() => {
        this.agendamentoLomira = agendamento;
      });
    } catch (error) {
      showUnexpected(error);
    } finally {
      Loader.hide();
    }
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
