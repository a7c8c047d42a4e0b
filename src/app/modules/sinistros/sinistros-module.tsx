import { Bind, ChildRoute, Module } from '../../core/modular';
import { SinistroDescricaoService } from '../../services/sinistro_descricao/sinistro-descricao-service';
import { SinistrosParametrosService } from '../../services/sinistros_parametros/sinistros-parametros-service';
import { SinistroEnderecoService } from '../../services/sinistro_endereco/sinistro-endereco-service';
import { SinistroLocalizacaoService } from '../../services/sinistro_localizacao/sinistro-localizacao-service';
import { SinistroVeiculoService } from '../../services/sinistro_veiculo/sinistro-veiculo-service';
import { SinistrosCoreModule } from '../core/sinistros-core-module';
import { UserCoreModule } from '../core/user-core-module';
import { UserService } from '../../services/user/user-service';
import { SinistrosFotosService } from '../../services/sinistro_foto/sinistros-fotos-service';
import { FotosSinistrosPage } from './fotos_sinistros/fotos-sinistros-page';
import { FotosSinistrosStore } from './fotos_sinistros/fotos-sinistros-store';
import { VeiculosSinistrosStore } from './veiculos_sinistros/veiculos-sinistros-store';
import { SinistrosPage } from './sinistros-page';
import { SinistrosStore } from './sinistros-store';
import { ISinistrosService } from '../../services/sinistro/sinistros-service';
import { IPerguntasService } from '../../services/pergunta/perguntas-service';
import { ConfirmacaoSinistroPage } from './confirmacao_sinistros/confirmacao-sinistro-page';
import { DescricaoSinistrosPage } from './descricao_sinistros/descricao-sinistros-page';
import { DescricaoSinistrosStore } from './descricao_sinistros/descricao-sinistros-store';
import { PerguntasSinistrosPage } from './perguntas_sinistros/perguntas-sinistros-page';
import { PerguntasSinistrosStore } from './perguntas_sinistros/perguntas-sinistros-store';
import { confirmacaoArgs, fotosArgs, pageWithArgs, sinistroStepArgs } from './sinistros-route-args';
import { TermosSinistrosPage } from './termos_sinistros/termos-sinistros-page';
import { TermosSinistrosStore } from './termos_sinistros/termos-sinistros-store';
import { EnderecosSinistrosPage } from './enderecos_sinistros/enderecos-sinistros-page';
import { EnderecosSinistrosStore } from './enderecos_sinistros/enderecos-sinistros-store';
import { Locator } from '../../core/location/locator';
import { MapaSinistrosPage } from './mapas_sinistros/mapa-sinistros-page';
import { VeiculosSinistrosPage } from './veiculos_sinistros/veiculos-sinistros-page';

/**
 * The accident reports at "/sinistros". Every repository, service and store is a lazy singleton that
 * lives as long as the module, so a step keeps its state between visits.
 */
export class SinistrosModule extends Module {
  override readonly imports: Module[] = [new SinistrosCoreModule(), new UserCoreModule()];
  override readonly binds: Bind[] = [
    Bind.lazySingleton(SinistrosStore, (i) => new SinistrosStore(i.get(ISinistrosService))),
    Bind.lazySingleton(
      TermosSinistrosStore,
      (i) => new TermosSinistrosStore(i.get(SinistrosParametrosService)),
    ),
    Bind.lazySingleton(PerguntasSinistrosStore, (i) => new PerguntasSinistrosStore(i.get(IPerguntasService))),
    Bind.lazySingleton(
      DescricaoSinistrosStore,
      (i) => new DescricaoSinistrosStore(i.get(SinistroDescricaoService)),
    ),
    Bind.lazySingleton(
      EnderecosSinistrosStore,
      (i) =>
        new EnderecosSinistrosStore(
          i.get(SinistroEnderecoService),
          i.get(SinistroLocalizacaoService),
          i.get(Locator),
        ),
    ),
    Bind.lazySingleton(FotosSinistrosStore, (i) => new FotosSinistrosStore(i.get(SinistrosFotosService))),
    Bind.lazySingleton(
      VeiculosSinistrosStore,
      (i) =>
        new VeiculosSinistrosStore(
          i.get(SinistroVeiculoService),
          i.get(ISinistrosService),
          i.get(UserService),
        ),
    ),
  ];

  override readonly routes = [
    ChildRoute('/', () => <SinistrosPage />),
    ChildRoute('/termos', () => <TermosSinistrosPage />),
    ChildRoute('/perguntas', () => <PerguntasSinistrosPage />),
    ChildRoute('/fotos', ({ data }) => <FotosSinistrosPage sinistro={fotosArgs(data)} />),
    ChildRoute(
      '/veiculos',
      pageWithArgs(
        (data) => sinistroStepArgs('/sinistros/veiculos', data),
        (args) => <VeiculosSinistrosPage {...args} />,
      ),
    ),
    ChildRoute(
      '/enderecos',
      pageWithArgs(
        (data) => sinistroStepArgs('/sinistros/enderecos', data),
        (args) => <EnderecosSinistrosPage {...args} />,
      ),
    ),
    ChildRoute(
      '/descricao',
      pageWithArgs(
        (data) => sinistroStepArgs('/sinistros/descricao', data),
        ({ sinistroId }) => <DescricaoSinistrosPage sinistroId={sinistroId} />,
      ),
    ),
    ChildRoute('/mapas', () => <MapaSinistrosPage />),
    ChildRoute(
      '/confirmacao',
      pageWithArgs(confirmacaoArgs, (args) => <ConfirmacaoSinistroPage {...args} />),
    ),
  ];
}
