import { makeAutoObservable, runInAction } from 'mobx';
import { posicaoPadraoEndereco } from '../../../config/posicao-padrao-endereco';
import { caughtText } from '../../../core/errors/caught-text';
import { Failure } from '../../../core/errors/failure';
import type { ControllerLifeCycle } from '../../../core/life-cycle/controller-life-cycle';
import type { Locator } from '../../../core/location/locator';
import type { LocatorResponse } from '../../../core/location/locator-response';
import { Messages } from '../../../core/ui/messages';
import { SinistroEnderecoTexts } from '../../../repositories/sinistro_endereco/sinistro-endereco-texts';
import { DateTimeValue } from '../../../models/sinistros/date-time-value';
import type { SinistroLogradouroModel } from '../../../models/sinistros/sinistro-logradouro-model';
import type { SinistroMunicipioModel } from '../../../models/sinistros/sinistro-municipio-model';
import { SinistrosEnderecosModel } from '../../../models/sinistros/sinistros-enderecos-model';
import type { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import type { SinistroEnderecoService } from '../../../services/sinistro_endereco/sinistro-endereco-service';
import type { SinistroLocalizacaoService } from '../../../services/sinistro_localizacao/sinistro-localizacao-service';
import type { MapPosition } from '../mapas_sinistros/map-position';
import { locationWithRetry } from './location-with-retry';
import { removeDiacritics } from './remove-diacritics';

function novoEndereco(): SinistrosEnderecosModel {
  return new SinistrosEnderecosModel({
    municipioId: 0,
    logradouroId: 0,
    numeroKm: '',
    complemento: '',
    dataHora: DateTimeValue.now(),
    sincronizado: false,
    latitudeAtual: null,
    longitudeAtual: null,
    localizacaoAtual: '',
    latitudeInformada: null,
    longitudeInformada: null,
    localizacaoInformada: null,
  });
}

const naoInformado = (nome: string) => removeDiacritics(nome.toLowerCase()).includes('nao inform');

/**
 * The address step. It lives with the module and keeps a visit's input for the next visit of the
 * same report; opening it for another report starts it clean. The two loads and the save each have
 * their own busy flag, so a load that ends during a save never frees "Salvar".
 */
export class EnderecosSinistrosStore implements ControllerLifeCycle {
  dados = novoEndereco();
  sinistroId = 0;
  sinistroAtual: SinistrosModel | undefined = undefined;
  municipioId: number | undefined = undefined;
  logradouroId: number | undefined = undefined;
  numeroKm: string | undefined = undefined;
  enderecoSelecionado = '';
  erro = '';
  editando = false;
  localAtualSelecionado = false;
  municipios: readonly SinistroMunicipioModel[] = [];
  logradouros: readonly SinistroLogradouroModel[] = [];
  carregandoEnderecos = false;
  carregandoLocalizacoes = false;
  salvando = false;

  constructor(
    private readonly enderecoService: SinistroEnderecoService,
    private readonly localizacaoService: SinistroLocalizacaoService,
    private readonly locator: Locator,
  ) {
    makeAutoObservable<this, 'enderecoService' | 'localizacaoService' | 'locator'>(
      this,
      { enderecoService: false, localizacaoService: false, locator: false },
      { autoBind: true },
    );
  }

  get carregando(): boolean {
    return this.carregandoEnderecos || this.carregandoLocalizacoes || this.salvando;
  }

  get formularioValido(): boolean {
    if (this.localAtualSelecionado) return true;
    if (this.dados.localizacaoInformada) return true;
    return this.dados.municipioId > 0 && this.dados.logradouroId > 0 && !!this.dados.numeroKm;
  }

  get logradourosFiltrados(): readonly SinistroLogradouroModel[] {
    if (!this.municipioId) return [];
    return this.logradouros.filter((l) => l.municipioId === this.municipioId);
  }

  /** The route's report number and report; another report than the last one starts clean. */
  onInit(params?: Record<string, unknown>): void {
    const sinistroId = params?.sinistroId;
    if (typeof sinistroId !== 'number') return;
    this.abrir(sinistroId, params?.sinistro as SinistrosModel | undefined);
  }

  abrir(sinistroId: number, sinistro: SinistrosModel | undefined): void {
    if (sinistroId !== this.sinistroId) this.limpar();
    this.sinistroId = sinistroId;
    this.sinistroAtual = sinistro;
  }

  private limpar(): void {
    this.dados = novoEndereco();
    this.municipioId = undefined;
    this.logradouroId = undefined;
    this.numeroKm = undefined;
    this.enderecoSelecionado = '';
    this.erro = '';
    this.editando = false;
    this.localAtualSelecionado = false;
  }

  async onReady(): Promise<void> {
    // The save needs the locator's code: fetched now, while the page is surely online.
    void this.locator.prepare().catch(() => undefined);
    await Promise.all([this.carregarEnderecos(), this.carregarLocalizacoes()]);
  }

  setDataHora(dataHora: DateTimeValue): void {
    this.dados = this.dados.copyWith({ dataHora });
  }

  /** A street belongs to one municipality: choosing another one drops it. */
  setMunicipio(id: number): void {
    if (id !== this.municipioId) this.setLogradouro(0);
    this.municipioId = id;
    this.dados = this.dados.copyWith({ municipioId: id });
  }

  setLogradouro(id: number): void {
    this.logradouroId = id;
    this.dados = this.dados.copyWith({ logradouroId: id });
  }

  setNumero(numeroKm: string): void {
    this.numeroKm = numeroKm;
    this.dados = this.dados.copyWith({ numeroKm });
  }

  setComplemento(complemento: string): void {
    this.dados = this.dados.copyWith({ complemento });
  }

  /**
   * Either mode starts from an empty choice of the other: the lists, the number, the complement and
   * the map point are all dropped, so nothing hidden can complete the form.
   */
  toggleLocalAtualSelecionado(value: boolean): void {
    this.localAtualSelecionado = value;
    this.setMunicipio(0);
    this.setNumero('');
    this.setComplemento('');
    // No place is tied to the form any more: an address from the lists goes without coordinates.
    this.enderecoSelecionado = '';
    this.dados = this.dados.copyWith({
      latitudeInformada: null,
      longitudeInformada: null,
      localizacaoInformada: null,
    });
  }

  setLocalizacaoSinistro(posicao: MapPosition | undefined, endereco: string): void {
    this.enderecoSelecionado = endereco;
    this.dados = this.dados.copyWith({
      latitudeInformada: posicao ? String(posicao.latitude) : posicaoPadraoEndereco.latitude,
      longitudeInformada: posicao ? String(posicao.longitude) : posicaoPadraoEndereco.longitude,
      localizacaoInformada: endereco,
    });
  }

  async carregarEnderecos(): Promise<void> {
    this.carregandoEnderecos = true;
    this.erro = '';
    const sinistroId = this.sinistroId;
    const sinistro = this.sinistroAtual;
    try {
      if (sinistro?.etapa !== 'endereco' || !sinistro.endereco) return;
      const carregado = await this.enderecoService.getEndereco(sinistroId);
      // An answer for a report the step no longer shows is dropped.
      if (sinistroId !== this.sinistroId) return;
      runInAction(() => this.preencher(carregado));
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      runInAction(() => {
        this.erro = `Erro ao carregar enderecos: ${error.message || 'Erro desconhecido'}`;
      });
      Messages.alert(this.erro);
    } finally {
      runInAction(() => {
        this.carregandoEnderecos = false;
      });
    }
  }

  /** The saved address fills the form as it was given; a record without its time keeps the shown one. */
  private preencher(carregado: SinistrosEnderecosModel): void {
    this.dados = carregado.copyWith({ dataHora: carregado.dataHora ?? this.dados.dataHora });
    this.municipioId = carregado.municipioId || undefined;
    this.logradouroId = carregado.logradouroId || undefined;
    this.numeroKm = carregado.numeroKm ?? '';
    this.enderecoSelecionado = carregado.localizacaoInformada ?? '';
    this.editando = true;
  }

  async carregarLocalizacoes(): Promise<void> {
    this.carregandoLocalizacoes = true;
    this.erro = '';
    try {
      const localizacoes = await this.localizacaoService.getLocalizacoes();
      runInAction(() => {
        this.municipios = localizacoes.municipios.filter((m) => !naoInformado(m.descricao));
        this.logradouros = localizacoes.logradouros;
      });
    } catch (error) {
      runInAction(() => {
        this.erro = `Erro ao carregar municipios: ${caughtText(error)}`;
      });
      Messages.alert(this.erro);
    } finally {
      runInAction(() => {
        this.carregandoLocalizacoes = false;
      });
    }
  }

  /**
   * Takes the device position and sends the address: a create the first time, an update once the
   * report has one. False when a `Failure` stopped it (already shown); other errors go to the caller.
   */
  async salvarDados(): Promise<boolean> {
    if (this.salvando) return false;
    this.salvando = true;
    this.erro = '';
    const sinistroId = this.sinistroId;
    try {
      const posicao = await locationWithRetry(this.locator);
      this.setLocalizacaoDispositivo(posicao);
      const dataHora = this.dados.dataHora ?? DateTimeValue.now();
      if (this.editando) {
        await this.enderecoService.atualizarEndereco(sinistroId, this.dados, dataHora);
      } else {
        await this.enderecoService.salvarEndereco(sinistroId, this.dados, dataHora);
        // The report has its address now: saving again from this page updates it.
        runInAction(() => {
          if (sinistroId === this.sinistroId) this.editando = true;
        });
        Messages.success(SinistroEnderecoTexts.enderecoSalvo);
      }
      return true;
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      runInAction(() => {
        this.erro = `Erro ao salvar enderecos: ${error.message || 'Erro desconhecido'}`;
      });
      Messages.alert(this.erro);
      return false;
    } finally {
      runInAction(() => {
        this.salvando = false;
      });
    }
  }

  /**
   * Records the device position; with the switch on it is also the place given, where the build's
   * default stands in for a missing coordinate as the back end has always received it.
   */
  private setLocalizacaoDispositivo(posicao: LocatorResponse | undefined): void {
    const latitude = posicao?.latitude || posicaoPadraoEndereco.latitude;
    const longitude = posicao?.longitude || posicaoPadraoEndereco.longitude;
    const endereco = posicao?.address ?? '';
    const atual = { localizacaoAtual: endereco, latitudeAtual: latitude, longitudeAtual: longitude };
    this.dados = this.dados.copyWith(
      this.localAtualSelecionado
        ? {
            ...atual,
            latitudeInformada: latitude,
            longitudeInformada: longitude,
            localizacaoInformada: endereco,
            numeroKm: '',
            logradouroId: 0,
            municipioId: 0,
          }
        : {
            ...atual,
            numeroKm: this.numeroKm ?? '',
            logradouroId: this.logradouroId ?? 0,
            municipioId: this.municipioId ?? 0,
          },
    );
  }
}
