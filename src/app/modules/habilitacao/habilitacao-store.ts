import { Clipboard } from '@capacitor/clipboard';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import type { ViewContext } from '../../core/life-cycle/view-context';
import { Modular, type NavigatorStore } from '../../core/modular';
import { launchPdfView } from '../../core/pdf/launch-pdf-view';
import { sharePDF } from '../../core/pdf/share-pdf';
import { Loader } from '../../core/ui/loader';
import { Messages } from '../../core/ui/messages';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { HabilitacaoSegundaViaValoresModel } from '../../models/habilitacao/habilitacao-segunda-via-valores-model';
import type { HabilitacaoValoresDoUsuarioModel } from '../../models/habilitacao/habilitacao-valores-do-usuario-model';
import type { ServicoItem } from '../../models/habilitacao/servico-item';
import type { UserModel } from '../../models/user-model';
import { errorText } from '../../repositories/habilitacao/error-text';
import { ProcessoEmAndamentoFailure } from '../../repositories/habilitacao/processo-em-andamento-failure';
import type { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { PostalCodeLookup } from '../../repositories/postal_code/postal-code-lookup';
import { TextFieldController } from './text-field-controller';

export type HabilitacaoNavigator = Pick<NavigatorStore, 'path' | 'top' | 'pushNamed' | 'pop'>;

export const processoJaAbertoText =
  'Processo já aberto! Por favor, acesse o serviço de Acompanhar Processo CNH';
const fallbackText = 'Ocorreu um erro inesperado';
export const detalhesDoProcessoRoute = '/home/habilitacao/detalhes_do_processo';

/** A failure's own text; one that carries none still says something went wrong. */
const failureText = (failure: Failure) => failure.message || fallbackText;

const textOf = (error: unknown) =>
  error instanceof Failure ? failureText(error) : `Ocorreu um erro inesperado: ${errorText(error)}`;

function alertOf(error: unknown): void {
  Messages.alert(textOf(error));
}

/** The licence area's one store: contact data and its form, fees, requests and the payment codes. */
export class HabilitacaoStore implements ControllerLifeCycle {
  habilitacaoDadosUsuario: HabilitacaoDadosUsuario | undefined = undefined;
  readonly emailController = new TextFieldController();
  readonly dddCelularController = new TextFieldController();
  readonly numeroCelularController = new TextFieldController();
  readonly dddTelefonController = new TextFieldController();
  readonly numeroTelefoneController = new TextFieldController();
  readonly cepController = new TextFieldController();
  readonly cidadeController = new TextFieldController();
  readonly enderecoController = new TextFieldController();
  readonly numeroController = new TextFieldController();
  readonly bairroController = new TextFieldController();
  readonly complementoController = new TextFieldController();
  isLoading = false;
  /** Why the licence data or the fees of the page could not be had; the page offers another try. */
  loadFailure: string | undefined = undefined;
  isUpdating = false;
  habilitacaoValues: readonly HabilitacaoValoresDoUsuarioModel[] | undefined = undefined;
  nomeDoServico = '';
  valorTotal = '';
  selectedServiceItems: readonly ServicoItem[] = [];
  base64 = '';
  codigoBarras = '';
  codigoPix = '';
  loggedUser: UserModel | undefined = undefined;
  /** What the last fill wrote into each field, to tell a field the citizen has edited since. */
  private filled = new Map<TextFieldController, string>();

  constructor(
    private readonly service: HabilitacaoService,
    private readonly postalCodes: PostalCodeLookup = new PostalCodeLookup(),
    private readonly navigator: () => HabilitacaoNavigator = () => Modular.to,
  ) {
    makeAutoObservable<this, 'service' | 'postalCodes' | 'navigator' | 'filled'>(
      this,
      {
        service: false,
        postalCodes: false,
        navigator: false,
        filled: false,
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
    if (path.includes('/home/habilitacao/cnh_definitiva') || path.includes('/home/habilitacao/segunda_via')) {
      await this.fetchServicosDisponiveis(page);
    }
  }

  async getUserData(): Promise<void> {
    Loader.show();
    try {
      const user = await this.service.getUser();
      runInAction(() => {
        this.loggedUser = user;
      });
    } catch (error) {
      alertOf(error);
    } finally {
      Loader.hide();
    }
  }

  /**
   * With `keepTyped`, a field the citizen has edited since the last fill keeps its text. A fee page
   * reads its fees beside the licence data: a silent back end costs one time limit, not two.
   */
  async fetchData(keepTyped = false): Promise<void> {
    this.isLoading = true;
    this.loadFailure = undefined;
    const path = this.navigator().path;
    const [dados, packages] = await Promise.allSettled([
      this.service.getHabilitacaoData(),
      this.valuesRead(path),
    ]);
    runInAction(() => {
      if (dados.status === 'rejected') this.failLoad(dados.reason);
      else {
        this.habilitacaoDadosUsuario = dados.value;
        if (packages.status === 'rejected') this.failLoad(packages.reason);
        else this.applyValues(packages.value);
        this.fill(dados.value, keepTyped);
      }
      this.isLoading = false;
    });
  }

  /** The fees of the page at `path`, if it shows any. */
  private valuesRead(path: string): Promise<HabilitacaoValoresDoUsuarioModel[]> {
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
    Loader.show();
    try {
      await this.service.getEspecialidades();
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      Messages.alert(failureText(error));
    } finally {
      Loader.hide();
    }
  }

  /** Closes the request page `page` when the citizen may not open a process now. */
  async fetchServicosDisponiveis(page = this.navigator().top): Promise<void> {
    Loader.show();
    try {
      await this.service.getServicosDisponiveis();
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      const navigator = this.navigator();
      // Only the page being opened closes, never one the citizen has gone back to meanwhile.
      if (navigator.top === page) navigator.pop();
      Messages.alert(error instanceof ProcessoEmAndamentoFailure ? processoJaAbertoText : failureText(error));
    } finally {
      Loader.hide();
    }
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

  async updateData(): Promise<void> {
    this.isUpdating = true;
    try {
      await this.service.updateHabilitacaoData({
        email: this.emailController.text,
        endereco: this.enderecoController.text,
        numero: this.numeroController.text,
        complemento: this.complementoController.text,
        bairro: this.bairroController.text,
        cep: this.cepController.text,
        dddCelular: this.dddCelularController.text,
        telCelular: this.numeroCelularController.text,
        dddResidencial: this.dddTelefonController.text,
        telResidencial: this.numeroTelefoneController.text,
        municipio: this.cidadeController.text,
        uf: 'BV',
      });
      const dados = await this.service.getHabilitacaoData();
      runInAction(() => {
        this.habilitacaoDadosUsuario = dados;
        this.cidadeController.setText(dados.municipio);
      });
      Messages.success('Dados salvos com sucesso');
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      Messages.alert(failureText(error));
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
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const result = await this.postalCodes.find(this.cepController.text);
      if (result.kind === 'invalid') Messages.alert('CEP inválido');
      else if (result.kind === 'unknown') Messages.alert('CEP não encontrado');
      else {
        const { localidade, logradouro, bairro, complemento } = result.endereco;
        runInAction(() => {
          this.cidadeController.setText(localidade);
          this.enderecoController.setText(logradouro);
          this.numeroController.setText('');
          this.bairroController.setText(bairro);
          this.complementoController.setText(complemento);
        });
      }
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
    void copy(this.codigoPix);
  }

  copyCodigoBarrasToClipboard(): void {
    void copy(this.codigoBarras);
  }

  /** Another try of the page's load after a failure. */
  retryLoad(): Promise<void> {
    return this.fetchData();
  }

  private failLoad(error: unknown): void {
    alertOf(error);
    runInAction(() => {
      this.loadFailure = textOf(error);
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
    if (packages.length === 0) return;
    this.habilitacaoValues = packages;
    const last = packages[packages.length - 1];
    this.nomeDoServico = last.nome;
    this.valorTotal = last.valorTotal;
    this.selectedServiceItems = last.items;
  }

  private async solicitar(request: () => Promise<HabilitacaoSegundaViaValoresModel>): Promise<void> {
    Loader.show();
    try {
      const result = await request();
      runInAction(() => {
        this.updateBase64(result.base64);
        this.codigoBarras = result.codigoBarras;
        this.codigoPix = result.codigoPix;
      });
      void this.navigator().pushNamed(detalhesDoProcessoRoute);
      Messages.success('Processo criado com sucesso');
    } catch (error) {
      alertOf(error);
    } finally {
      Loader.hide();
    }
  }

  private fill(dados: HabilitacaoDadosUsuario, keepTyped: boolean): void {
    const fields: [TextFieldController, string][] = [
      [this.emailController, dados.email],
      [this.dddCelularController, dados.dddCelular],
      [this.numeroCelularController, dados.telCelular],
      [this.dddTelefonController, dados.dddResidencial],
      [this.numeroTelefoneController, dados.telResidencial],
      [this.cepController, dados.cep],
      [this.cidadeController, dados.municipio],
      [this.enderecoController, dados.endereco],
      [this.numeroController, dados.numero],
      [this.bairroController, dados.bairro],
      [this.complementoController, dados.complemento],
    ];
    for (const [controller, value] of fields) {
      if (keepTyped && controller.text !== (this.filled.get(controller) ?? '')) continue;
      controller.setText(value);
      this.filled.set(controller, value);
    }
  }
}

async function copy(code: string): Promise<void> {
  try {
    await Clipboard.write({ string: code });
  } catch {
    Messages.alert('Não foi possível copiar o código');
  }
}
