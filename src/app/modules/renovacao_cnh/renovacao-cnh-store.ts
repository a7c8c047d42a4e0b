import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Failure } from '../../core/errors/failure';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import { Modular } from '../../core/modular';
import { Messages } from '../../core/ui/messages';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import type { HabilitacaoValoresDoUsuarioModel } from '../../models/habilitacao/habilitacao-valores-do-usuario-model';
import type { ServicoItem } from '../../models/habilitacao/servico-item';
import type { HabilitacaoService } from '../../services/habilitacao/habilitacao-service';
import { showError } from '../../core/ui/show-error';
import { underLoader } from '../../core/ui/under-loader';

export const detalhesRenovacaoPath = '/home/habilitacao/renovacao_cnh/detalhes_renovacao';

/** The route arguments of the details page, all texts. */
export interface DetalhesRenovacaoArgs {
  nome_do_servico: string;
  valor_total: string;
  codigo_barras: string;
  codigo_pix: string;
  base64: string;
}

/** The renewal request page: the holder's contact data, the renewal fees and the request. */
export class RenovacaoCnhStore implements ControllerLifeCycle {
  habilitacaoDadosUsuario: HabilitacaoDadosUsuario | undefined = undefined;
  base64 = '';
  codigoBarras = '';
  codigoPix = '';
  valorTotal = '';
  nomeDoServico = '';
  renovacaoCnhValues: readonly HabilitacaoValoresDoUsuarioModel[] | undefined = undefined;
  selectedServiceItems: readonly ServicoItem[] = [];

  constructor(private readonly service: HabilitacaoService) {
    makeAutoObservable<this, 'service'>(this, {
      service: false,
      habilitacaoDadosUsuario: observableRef,
      renovacaoCnhValues: observableRef,
      selectedServiceItems: observableRef,
    });
  }

  async onReady(): Promise<void> {
    await this.fetchData();
    await this.fetchServicosDisponiveis();
  }

  async fetchData(): Promise<void> {
    await underLoader(async () => {
      const dados = await this.service.getHabilitacaoData();
      runInAction(() => {
        this.habilitacaoDadosUsuario = dados;
      });
      await this.fetchRenovacaoCNH();
    }, showError);
  }

  async fetchRenovacaoCNH(): Promise<void> {
    await underLoader(async () => {
      const values = await this.service.getHabilitacaoRenovacaoCNH();
      runInAction(() => {
        if (values.length === 0) return;
        this.renovacaoCnhValues = values;
        // The last package is the one shown.
        for (const value of values) {
          this.nomeDoServico = value.nome;
          this.valorTotal = value.valorTotal;
          this.selectedServiceItems = value.items;
        }
      });
    }, showError);
  }

  /** Only whether it fails matters: a refused check closes the request page. */
  async fetchServicosDisponiveis(): Promise<void> {
    await underLoader(
      async () => {
        await this.service.getServicosDisponiveis();
      },
      (error) => {
        if (!(error instanceof Failure)) throw error;
        Modular.to.pop();
        Messages.alert(error.message);
      },
    );
  }

  async solicitarRenovacaoCNH(): Promise<void> {
    await underLoader(async () => {
      const reply = await this.service.solicitarRenovacaoDeExames();
      runInAction(() => {
        this.base64 = reply.base64;
        this.codigoBarras = reply.codigoBarras;
        this.codigoPix = reply.codigoPix;
      });
      const args: DetalhesRenovacaoArgs = {
        nome_do_servico: this.nomeDoServico,
        valor_total: this.valorTotal,
        codigo_barras: this.codigoBarras,
        codigo_pix: this.codigoPix,
        base64: this.base64,
      };
      void Modular.to.pushNamed(detalhesRenovacaoPath, { arguments: args });
      Messages.success('Processo criado com sucesso');
    }, showError);
  }
}
