import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import { unexpectedErrorText } from '../../core/errors/unexpected-error-text';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { Modular, type NavigatorStore } from '../../core/modular';
import { Loader } from '../../core/ui/loader';
import { Messages } from '../../core/ui/messages';
import { underLoader } from '../../core/ui/under-loader';
import { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import type { TimelineService } from '../../services/timeline/timeline-service';

export type TimelineNavigator = Pick<NavigatorStore, 'pop' | 'navigate'>;

/** Writes the base64 PDF to a new file and opens it in the viewer while the page is mounted. */
export type PdfLauncher = (context: ViewContext, base64: string) => Promise<void>;

const unknownError = 'Erro desconhecido';

/** The citizen's licence process: load, boleto view and cancellation. */
export class TimelineController implements ControllerLifeCycle {
  private timelineRecord: TimelineCnhModel = TimelineCnhModel.empty();
  /** The last boleto fetched. */
  base64 = '';

  constructor(
    private readonly timelineService: TimelineService,
    private readonly pdfLauncher: PdfLauncher,
    private readonly navigator: () => TimelineNavigator = () => Modular.to,
  ) {
    makeAutoObservable<this, 'timelineRecord' | 'timelineService' | 'pdfLauncher' | 'navigator'>(this, {
      timelineRecord: observableRef,
      timelineService: false,
      pdfLauncher: false,
      navigator: false,
    });
  }

  get timeline(): TimelineCnhModel {
    return this.timelineRecord;
  }

  onReady(): void {
    void this.getTimeline();
  }

  /** A `Failure` is shown and closes the page; any other error goes on after the loader is hidden. */
  async getTimeline(): Promise<void> {
    Loader.show();
    try {
      const timeline = await this.timelineService.getTimelineCnh();
      runInAction(() => {
        this.timelineRecord = timeline;
      });
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      Messages.alert(error.message || unknownError);
      Loader.hide();
      this.navigator().pop();
    } finally {
      Loader.hide();
    }
  }

  /** Fetches the boleto and shows it while the page is mounted; every error ends in an alert. */
  reimprimirExtrato(context: ViewContext): Promise<void> {
    return underLoader(
      async () => {
        const { base64 } = await this.timelineService.reimprimirExtrato();
        this.updateBase64(base64);
        if (context.mounted) await this.launchPdfView(context, base64);
      },
      (error) =>
        Messages.alert(error instanceof Failure ? error.message || unknownError : unexpectedErrorText(error)),
    );
  }

  /** Fails with "Erro ao gerar PDF: " and the cause when the file cannot be written or opened. */
  launchPdfView(context: ViewContext, base64: string): Promise<void> {
    return this.pdfLauncher(context, base64);
  }

  updateBase64(base64: string): void {
    this.base64 = base64;
  }

  /**
   * Cancels the process and lands on a fresh home screen. A `Failure` is shown and closes only the
   * sheet; any other error goes on after the loader is hidden.
   */
  cancelProcessoCnh(closeSheet: () => void): Promise<void> {
    return underLoader(
      async () => {
        await this.timelineService.cancelProcessoCnh();
        closeSheet();
        // One replacement of the whole stack: the home start-up runs once.
        void this.navigator().navigate('/home');
        Messages.success('Processo cancelado com sucesso');
      },
      (error) => {
        if (!(error instanceof Failure)) throw error;
        Messages.alert(error.message || unknownError);
        closeSheet();
      },
    );
  }
}
