import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../../../core/life-cycle/view-context';
import { launchPdfView } from '../../../../core/pdf/launch-pdf-view';
import { saveBase64AsPDF } from '../../../../core/pdf/save-base64-as-pdf';
import { Messages } from '../../../../core/ui/messages';
import type { HabilitacaoAgendamentoModel } from '../../../../models/habilitacao/habilitacao-agendamento-model';
import type { HabilitacaoService } from '../../../../services/habilitacao/habilitacao-service';
import { redirectTarget, reopenInPlace } from '../../../core/agendamentos/agendamento-routes';
import { cancelledText, finishAndLeave } from '../../../core/agendamentos/finish-and-leave';
import { requestReceipt } from '../../../core/agendamentos/request-receipt';
import { underLoader } from '../../../../core/ui/under-loader';
import type { AgendamentoClinicaKind } from './agendamento-clinica-kind';

/** The exam list of a clinic kind: the exam types with the citizen's bookings, receipts and cancellation. */
export class AgendamentoClinicaStore implements ControllerLifeCycle {
  especialidades: readonly HabilitacaoAgendamentoModel[] = [];
  base64 = '';

  constructor(
    private readonly service: HabilitacaoService,
    private readonly kind: AgendamentoClinicaKind,
  ) {
    makeAutoObservable<this, 'service' | 'kind'>(
      this,
      { especialidades: observableRef, service: false, kind: false },
      { autoBind: true },
    );
  }

  async onReady(): Promise<void> {
    await this.getEspecialidades();
  }

  /** A `Failure` is shown and keeps the earlier list; any other error goes on to the error reporter. */
  private getEspecialidades(): Promise<void> {
    return underLoader(
      async () => {
        const especialidades = await this.service.getEspecialidades();
        runInAction(() => {
          this.especialidades = especialidades;
        });
      },
      (error) => {
        if (!(error instanceof Failure)) throw error;
        Messages.alert(error.message);
      },
    );
  }

  /**
   * On success `closeSheet` closes the question, then the kind's pages (and, for the clinic, the
   * page that opened them) make way for a fresh target page.
   */
  cancelarAgendamento(agendamentoId: number, redirectUrl: string, closeSheet: () => void): Promise<void> {
    return finishAndLeave(() => this.service.cancelarAgendamento(agendamentoId), {
      leave: () => {
        closeSheet();
        void reopenInPlace(this.kind.basePath, redirectTarget(redirectUrl), this.kind.replacesOpener);
      },
      successText: cancelledText,
      unexpected: 'raise',
    });
  }

  /** The booking's receipt into `base64`; tells whether it came. */
  emitirComprovanteAgendamento(agendamentoId: number): Promise<boolean> {
    return requestReceipt(() => this.service.emitirComprovanteAgendamento(agendamentoId), this.updateBase64);
  }

  updateBase64(base64: string): void {
    this.base64 = base64;
  }

  saveBase64AsPDF(base64: string) {
    return saveBase64AsPDF(base64);
  }

  /** A file that cannot be written or opened says so, as on the other lists. */
  launchPdfView(context: ViewContext, base64: string): Promise<void> {
    return launchPdfView(context, base64);
  }
}
