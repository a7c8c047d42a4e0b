/*
 * Holds the state the licence pages render and runs the service calls that fill it. Loads go
 * through fetchData, which reads the licence data and the fees of the current path together and
 * ends either in filled fields or in loadFailure. Requests go through solicitar, which stores the
 * slip and payment codes before the details route is pushed. Writes that follow an await sit in
 * runInAction, since a MobX action covers only the part of an async method before its first await.
 * Failures are either shown with the back end's reasons or, when only a Failure is expected,
 * alerted while other errors travel on.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import { caughtErrorText, failureText } from '../../core/errors/failure-text';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { Modular, type NavigatorStore } from '../../core/modular';
import { launchPdfView } from '../../core/pdf/launch-pdf-view';
import { sharePDF } from '../../core/pdf/share-pdf';
import { Messages } from '../../core/ui/messages';
import { showError } from '../../core/ui/show-error';
import { underLoader } from '../../core/ui/under-loader';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import type { HabilitacaoValoresDoUsuarioModel } from '../../models/habilitacao/habilitacao-valores-do-usuario-model';
import type { ServicoItem } from '../../models/habilitacao/servico-item';
import type { UserModel } from '../../models/user-model';
import { errorText } from '../../repositories/habilitacao/error-text';
import { ProcessoEmAndamentoFailure } from '../../repositories/habilitacao/processo-em-andamento-failure';
import type { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { copyCode } from './copy-code';
import { HabilitacaoContactForm } from './habilitacao-contact-form';
import { PostalCodeLookup } from '../../repositories/postal_code/postal-code-lookup';

/**
 * Narrowed to the four members the store uses, so a test can stand in a small object for the real
 * navigator.
 */
export type HabilitacaoNavigator = Pick<NavigatorStore, 'path' | 'top' | 'pushNamed' | 'pop'>;

export const processoJaAbertoText =
  'Processo já aberto! Por favor, acesse o serviço de Acompanhar Processo CNH';
export const detalhesDoProcessoRoute = '/home/habilitacao/detalhes_do_processo';

/** The licence area's one store: contact data and its form, fees, requests and the payment codes. */
export class HabilitacaoStore implements ControllerLifeCycle {
  /**
   * Stays undefined until a licence read succeeds; a later failed read leaves the previous value
   * in place.
   */
  habilitacaoDadosUsuario: HabilitacaoDadosUsuario | undefined = undefined;
  /**
   * Must stay above the controller fields: class fields are initialised in order, and each of the
   * next ones reads from this form.
   */
  private readonly contact = new HabilitacaoContactForm();
  /**
   * These fields are the form's own controller objects, not copies. Text set through the store is
   * what contact.update() and contact.fill() work with, and contact.fillAddress() changes what the
   * pages show.
   */
  readonly emailController = this.contact.emailController;
  readonly dddCelularController = this.contact.dddCelularController;
  readonly numeroCelularController = this.contact.numeroCelularController;
  readonly dddTelefonController = this.contact.dddTelefonController;
  readonly numeroTelefoneController = this.contact.numeroTelefoneController;
  readonly cepController = this.contact.cepController;
  readonly cidadeController = this.contact.cidadeController;
  readonly enderecoController = this.contact.enderecoController;
  readonly numeroController = this.contact.numeroController;
  readonly bairroController = this.contact.bairroController;
  readonly complementoController = this.contact.complementoController;
  /**
   * Shared by page loads, the postal code lookup and PDF sharing. SolicitacaoPage swaps its whole
   * content for a spinner while this is true.
   */
  isLoading = false;
  /** Why the licence data or the fees of the page could not be had; the page offers another try. */
  loadFailure: string | undefined = undefined;
  /**
   * Kept apart from isLoading, so saving the contact data does not replace a page with its loading
   * spinner.
   */
  isUpdating = false;
  /**
   * Undefined until a fee read brings at least one entry; applyValues sets it together with the
   * three fields below.
   */
  habilitacaoValues: readonly HabilitacaoValoresDoUsuarioModel[] | undefined = undefined;
  nomeDoServico = '';
  valorTotal = '';
  selectedServiceItems: readonly ServicoItem[] = [];
  /**
   * The slip and its two payment codes come from one reply and are written in one action by
   * solicitar, so observers do not see the codes of one request beside the slip of another.
   */
  base64 = '';
  codigoBarras = '';
  codigoPix = '';
  loggedUser: UserModel | undefined = undefined;

  /**
   * The navigator is passed as a function so that Modular.to is looked up at each use instead of
   * once when the store is built.
   */
  constructor(
    private readonly service: HabilitacaoService,
    private readonly postalCodes: PostalCodeLookup = new PostalCodeLookup(),
    private readonly navigator: () => HabilitacaoNavigator = () => Modular.to,
  ) {
    // The type argument lists the private names because TypeScript leaves them out of the keys it
    // accepts here. observableRef tracks only the reference, so these values must be replaced
    // whole; changing one in place would notify nobody. autoBind lets methods be handed over as
    // bare callbacks, except onReady and searchCep, which are excluded and need their receiver.
    makeAutoObservable<this, 'service' | 'postalCodes' | 'navigator' | 'contact'>(
      this,
      {
        service: false,
        postalCodes: false,
        navigator: false,
        contact: false,
        habilitacaoDadosUsuario: observableRef,
        habilitacaoValues: observableRef,
        selectedServiceItems: observableRef,
        loggedUser: observableRef,
        onReady: false,
        searchCep: false,
      },
      { autoBind: true, name: 'HabilitacaoStoreBase' },
    );
  }

  /**
   * Path and top page are taken before the first await, because the citizen may navigate while the
   * reads run. For "/home/habilitacao" the trailing-slash test fails, so the specialities are read
   * and the data is fetched again; for "/home/habilitacao/segunda_via" that is skipped and the
   * available services are checked instead.
   */
  async onReady(): Promise<void> {
    const navigator = this.navigator();
    const path = navigator.path;
    const page = navigator.top;
    await this.getUserData();
    await this.fetchData();
    if (!path.includes('/home/habilitacao/')) {
      await this.getEspecialidades();
      // The citizen may be typing by the time this second read lands.
      void this.fetchData(true);
    }
    // Comes after the data load and gets the page captured at the start, so a refusal can close
    // that page and no other.
    if (path.includes('/home/habilitacao/cnh_definitiva') || path.includes('/home/habilitacao/segunda_via')) {
      await this.fetchServicosDisponiveis(page);
    }
  }

  /**
   * The handler showErrorText is a constant declared below the class; that works because it is
   * looked up when a method runs, after the module has been evaluated.
   */
  getUserData(): Promise<void> {
    return underLoader(async () => {
      const user = await this.service.getUser();
      runInAction(() => {
        this.loggedUser = user;
      });
    }, showErrorText);
  }

  /**
   * With `keepTyped`, a field the citizen has edited since the last fill keeps its text. A fee page
   * reads its fees beside the licence data: a silent back end costs one time limit, not two.
   */
  async fetchData(keepTyped = false): Promise<void> {
    // Clearing the old failure along with raising the flag makes a retry show the spinner instead
    // of the previous error.
    this.isLoading = true;
    this.loadFailure = undefined;
    const path = this.navigator().path;
    // allSettled waits for both reads and does not reject, so one failing leaves the other's
    // result usable and the flag below is still cleared.
    const [dados, packages] = await Promise.allSettled([
      this.service.getHabilitacaoData(),
      this.valuesRead(path),
    ]);
    runInAction(() => {
      // Licence data decides first: if it failed, the fees are dropped even when they arrived. If
      // only the fees failed, the licence data is stored and the form filled, but loadFailure is
      // set as well.
      if (dados.status === 'rejected') this.failLoad(dados.reason);
      else {
        this.habilitacaoDadosUsuario = dados.value;
        if (packages.status === 'rejected') this.failLoad(packages.reason);
        else this.applyValues(packages.value);
        this.contact.fill(dados.value, keepTyped);
      }
      this.isLoading = false;
    });
  }

  /** The fees of the page at `path`, if it shows any. */
  private valuesRead(path: string): Promise<HabilitacaoValoresDoUsuarioModel[]> {
    // A path naming neither service resolves to an empty list, which applyValues ignores, so
    // visiting such a page does not wipe fees already held.
    if (path.includes('segunda_via')) return this.service.getHabilitacaoSegundaViaValues();
    if (path.includes('cnh_definitiva')) return this.service.getHabilitacaoCNHDefinitivaValues();
    return Promise.resolve([]);
  }

  fetchSegundaViaValues(): Promise<void> {
    return this.fetchValues(() => this.service.getHabilitacaoSegundaViaValues());
  }

  fetchCNHDefinitivaValues(): Promise<void> {
    return this.fetchValues(() => this.service.getHabilitacaoCNHDefinitivaValues());
  }

  async getEspecialidades(): Promise<void> {
    await underLoader(() => this.service.getEspecialidades(), alertFailure);
  }

  /** Closes the request page `page` when the citizen may not open a process now. */
  async fetchServicosDisponiveis(page = this.navigator().top): Promise<void> {
    await underLoader(
      () => this.service.getServicosDisponiveis(),
      (error) => {
        // An unexpected error leaves before any navigation, so only a Failure from the back end
        // can close the page.
        if (!(error instanceof Failure)) throw error;
        const navigator = this.navigator();
        // Only the page being opened closes, never one the citizen has gone back to meanwhile.
        if (navigator.top === page) navigator.pop();
        Messages.alert(
          error instanceof ProcessoEmAndamentoFailure ? processoJaAbertoText : failureText(error),
        );
      },
    );
  }

  solicitarSegundaViaCNH(): Promise<void> {
    return this.solicitar(() => this.service.solicitarSegundaViaCNH());
  }

  solicitarCNHDefinitiva(): Promise<void> {
    return this.solicitar(() => this.service.solicitarCNHDefinitiva());
  }

  updateBase64(text: string): void {
    this.base64 = text;
  }

  /**
   * The form is turned into the request inside the try, so a Failure raised there is alerted like
   * one from the service. After saving, the record is read back and only the city field is
   * rewritten from it; the other fields keep what was typed.
   */
  async updateData(): Promise<void> {
    this.isUpdating = true;
    try {
      await this.service.updateHabilitacaoData(this.contact.update());
      const dados = await this.service.getHabilitacaoData();
      runInAction(() => {
        this.habilitacaoDadosUsuario = dados;
        this.cidadeController.setText(dados.municipio);
      });
      Messages.success('Dados salvos com sucesso');
    } catch (error) {
      alertFailure(error);
    } finally {
      runInAction(() => {
        this.isUpdating = false;
      });
    }
  }

  /**
   * Fills the address from the postal code typed. The whole reply is checked before any field
   * changes; an unknown code or a failed lookup says so and leaves the fields alone.
   */
  async searchCep(): Promise<void> {
    // searchCep is excluded from the automatic actions, so even this first write, before any
    // await, needs its own runInAction.
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // The three outcomes are exclusive and only the last one touches the form. A thrown error of
      // whatever kind ends in the general message below.
      const result = await this.postalCodes.find(this.cepController.text);
      if (result.kind === 'invalid') Messages.alert('CEP inválido');
      else if (result.kind === 'unknown') Messages.alert('CEP não encontrado');
      else runInAction(() => this.contact.fillAddress(result.endereco));
    } catch {
      Messages.alert('Erro ao buscar CEP');
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  launchPdfView(context: ViewContext, base64: string): Promise<void> {
    return launchPdfView(context, base64);
  }

  /**
   * Has no catch: a failed share rejects to the caller, after the finally block has lowered the
   * flag.
   */
  async sharePDF(base64: string): Promise<void> {
    this.isLoading = true;
    try {
      await sharePDF(base64, { text: 'Boleto_Segunda_Via_CNH' });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  copyCodigoPixToClipboard(): void {
    void copyCode(this.codigoPix);
  }

  copyCodigoBarrasToClipboard(): void {
    void copyCode(this.codigoBarras);
  }

  /** Another try of the page's load after a failure. */
  retryLoad(): Promise<void> {
    return this.fetchData();
  }

  /**
   * Reports the error twice on purpose: once as a passing message and once as loadFailure, which
   * keeps the retry view on the page.
   */
  private failLoad(error: unknown): void {
    showErrorText(error);
    runInAction(() => {
      this.loadFailure = caughtErrorText(error, errorText);
    });
  }

  private async fetchValues(load: () => Promise<HabilitacaoValoresDoUsuarioModel[]>): Promise<void> {
    this.isLoading = true;
    try {
      const packages = await load();
      runInAction(() => this.applyValues(packages));
    } catch (error) {
      this.failLoad(error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** An empty answer keeps the fees shown. */
  private applyValues(packages: readonly HabilitacaoValoresDoUsuarioModel[]): void {
    // The early return also covers the placeholder list of pages without fees, and it guards the
    // index below, which would be -1 for an empty list.
    if (packages.length === 0) return;
    this.habilitacaoValues = packages;
    // When several packages arrive, the last one supplies the name, total and items shown: with
    // three packages that is index 2, while habilitacaoValues keeps all three.
    const last = packages[packages.length - 1];
    this.nomeDoServico = last.nome;
    this.valorTotal = last.valorTotal;
    this.selectedServiceItems = last.items;
  }

  /**
   * Both kinds of request share this path and differ only in the call passed in. If the call
   * rejects, the earlier codes stay, no route is pushed and the error goes to showErrorText.
   */
  private solicitar(request: () => Promise<HabilitacaoSegundaViaValoresModel>): Promise<void> {
    return underLoader(async () => {
      const result = await request();
      runInAction(() => {
        this.updateBase64(result.base64);
        this.codigoBarras = result.codigoBarras;
        this.codigoPix = result.codigoPix;
      });
      // Pushed only after the reply is stored, so the details page finds the codes at its first
      // render. The push is not awaited, so the success message and the end of the loader do not
      // depend on it.
      void this.navigator().pushNamed(detalhesDoProcessoRoute);
      Messages.success('Processo criado com sucesso');
    }, showErrorText);
  }
}

/** The back end's own reasons after the unexpected-error lead-in. */
const showErrorText = (error: unknown) => showError(error, errorText);

/** A `Failure` shows its text; anything else goes on to the caller. */
function alertFailure(error: unknown): void {
  // As an error handler this rethrows what it does not know, so a programming error is not
  // disguised as a message to the citizen.
  if (!(error instanceof Failure)) throw error;
  Messages.alert(failureText(error));
}
