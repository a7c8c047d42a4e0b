import { makeAutoObservable, runInAction } from 'mobx';
import { caughtText } from '../../core/errors/caught-text';
import { Failure } from '../../core/errors/failure';
import type { AppFile } from '../../core/files/app-files';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { Modular } from '../../core/modular';
import { saveBase64AsPDF } from '../../core/pdf/save-base64-as-pdf';
import { Loader } from '../../core/ui/loader';
import { Messages } from '../../core/ui/messages';
import type { SinistrosModel } from '../../models/sinistros/sinistros-model';
import type { ISinistrosService } from '../../services/sinistro/sinistros-service';
import { offerResumeRetry } from './resume-failure-dialog';
import { shareSinistroPdf, viewSinistroPdf } from './sinistro-pdf';

/** Where a resumed report opens, by the step it reached. */
const etapaRoutes: Readonly<Record<string, string>> = {
  veiculos: '/sinistros/veiculos',
  endereco: '/sinistros/enderecos',
  descricao: '/sinistros/descricao',
};

/** The citizen's reports, oldest first, and what the list does with them. */
export class SinistrosStore implements ControllerLifeCycle {
  sinistros: SinistrosModel[] = [];
  sinistroSelecionado: SinistrosModel | undefined = undefined;
  erro = '';
  /** The failure of the last list load, shown in place of a list never read; "" once one loads. */
  falhaAoCarregar = '';
  carregando = false;

  constructor(private readonly service: ISinistrosService) {
    makeAutoObservable<this, 'service'>(this, { service: false }, { autoBind: true });
  }

  onReady(): void {
    void this.carregarSinistros();
  }

  async carregarSinistros(): Promise<void> {
    this.begin();
    try {
      const sinistros = await this.service.getSinistros();
      runInAction(() => {
        this.sinistros = [...sinistros].sort((a, b) => a.id - b.id);
        this.falhaAoCarregar = '';
      });
    } catch (error) {
      this.fail('Erro ao carregar sinistros: ', error);
      runInAction(() => {
        this.falhaAoCarregar = this.erro;
      });
      // Over a list still on screen the failure is told, the list stays.
      if (this.sinistros.length > 0) Messages.alert(this.erro);
    } finally {
      this.end();
    }
  }

  async deleteSinistro(id: number): Promise<void> {
    this.begin();
    try {
      await this.service.removerSinistro(String(id));
      await this.carregarSinistros();
    } catch (error) {
      this.fail('Erro ao deletar sinistro: ', error);
      Messages.alert(this.erro);
    } finally {
      this.end();
    }
  }

  /**
   * Opens the step the report stopped at, unless the asking page has been left meanwhile; why a
   * report cannot be fetched is told with "Tentar novamente".
   */
  async carregarDetalhesSinistro(id: number, context?: ViewContext): Promise<void> {
    this.begin();
    try {
      const sinistro = await this.service.getSinistro(String(id));
      runInAction(() => {
        this.sinistroSelecionado = sinistro;
      });
      if (context?.mounted !== false) this.editarNaEtapaAtual(sinistro);
    } catch (error) {
      this.fail('Erro ao carregar sinistro: ', error);
    } finally {
      this.end();
    }
    const left = () => context?.mounted === false;
    if (this.erro === '' || left()) return;
    // The dialog may be answered after the page was left.
    if ((await offerResumeRetry(this.erro)) && !left()) await this.carregarDetalhesSinistro(id, context);
  }

  sharePDF(base64: string): Promise<void> {
    return shareSinistroPdf(base64);
  }

  launchPdfView(context: ViewContext, base64: string): Promise<void> {
    return viewSinistroPdf(context, base64);
  }

  saveBase64AsPDF(base64: string): Promise<AppFile> {
    return saveBase64AsPDF(base64);
  }

  private editarNaEtapaAtual(sinistro: SinistrosModel): void {
    const route = Object.hasOwn(etapaRoutes, sinistro.etapa) ? etapaRoutes[sinistro.etapa] : undefined;
    void (route
      ? Modular.to.pushNamed(route, { arguments: { sinistro, sinistroId: sinistro.id } })
      : Modular.to.pushNamed('/sinistros/fotos', { arguments: sinistro }));
  }

  private begin(): void {
    this.erro = '';
    Loader.show();
    this.carregando = true;
  }

  /** A `Failure` is kept in `erro`; anything else goes on to the caller. */
  private fail(prefix: string, error: unknown): void {
    if (!(error instanceof Failure)) throw error;
    runInAction(() => {
      this.erro = prefix + caughtText(error);
    });
  }

  private end(): void {
    this.carregando = false;
    Loader.hide();
  }
}
