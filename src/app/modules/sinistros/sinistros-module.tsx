import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { LocalStorage } from '../../core/storage/local-storage';
import { SinistroDescricaoRepository } from '../../repositories/sinistro_descricao/sinistro-descricao-repository';
import { SinistroDescricaoRepositoryImpl } from '../../repositories/sinistro_descricao/sinistro-descricao-repository-impl';
import { SinistrosParametrosRepository } from '../../repositories/sinistros_parametros/sinistros-parametros-repository';
import { SinistrosParametrosRepositoryImpl } from '../../repositories/sinistros_parametros/sinistros-parametros-repository-impl';
import { SinistroDescricaoService } from '../../services/sinistro_descricao/sinistro-descricao-service';
import { SinistroDescricaoServiceImpl } from '../../services/sinistro_descricao/sinistro-descricao-service-impl';
import { SinistrosParametrosService } from '../../services/sinistros_parametros/sinistros-parametros-service';
import { SinistrosParametrosServiceImpl } from '../../services/sinistros_parametros/sinistros-parametros-service-impl';
import { SinistroEnderecoRepository } from '../../repositories/sinistro_endereco/sinistro-endereco-repository';
import { SinistroEnderecoRepositoryImpl } from '../../repositories/sinistro_endereco/sinistro-endereco-repository-impl';
import { SinistrosLocalizacaoRepository } from '../../repositories/sinistro_localizacao/sinistros-localizacao-repository';
import { SinistrosLocalizacaoRepositoryImpl } from '../../repositories/sinistro_localizacao/sinistros-localizacao-repository-impl';
import { SinistroEnderecoService } from '../../services/sinistro_endereco/sinistro-endereco-service';
import { SinistroEnderecoServiceImpl } from '../../services/sinistro_endereco/sinistro-endereco-service-impl';
import { SinistroLocalizacaoService } from '../../services/sinistro_localizacao/sinistro-localizacao-service';
import { SinistroLocalizacaoServiceImpl } from '../../services/sinistro_localizacao/sinistro-localizacao-service-impl';
import { SinistroVeiculoRepository } from '../../repositories/sinistro_veiculo/sinistro-veiculo-repository';
import { SinistroVeiculoRepositoryImpl } from '../../repositories/sinistro_veiculo/sinistro-veiculo-repository-impl';
import { SinistroVeiculoService } from '../../services/sinistro_veiculo/sinistro-veiculo-service';
import { SinistroVeiculoServiceImpl } from '../../services/sinistro_veiculo/sinistro-veiculo-service-impl';
import { sinistrosDataBinds } from '../core/sinistros-data-binds';
import { userDataBinds } from '../core/user-data-binds';
import { UserService } from '../../services/user/user-service';
import { SinistrosFotosService } from '../../services/sinistro_foto/sinistros-fotos-service';
import { FotosSinistrosPage } from './fotos_sinistros/fotos-sinistros-page';
import { FotosSinistrosStore } from './fotos_sinistros/fotos-sinistros-store';
import { VeiculosSinistrosStore } from './veiculos_sinistros/veiculos-sinistros-store';
import { SinistrosService } from '../../services/sinistro/sinistros-service-impl';
import { SinistrosPage } from './sinistros-page';
import { SinistrosStore } from './sinistros-store';
import { sharedLazySingleton } from './shared-lazy-singleton';
import { IPerguntasRepository } from '../../repositories/pergunta/perguntas-repository';
import { PerguntasRepository } from '../../repositories/pergunta/perguntas-repository-impl';
import { IPerguntasService } from '../../services/pergunta/perguntas-service';
import { PerguntasService } from '../../services/pergunta/perguntas-service-impl';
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
 * The accident reports at "/sinistros". Every repository, service and store is a lazy singleton of
 * the module, so a step keeps its state between visits while the module lives; a data layer answers
 * both its interface and its implementation (`sharedLazySingleton`).
 */
export class SinistrosModule extends Module {
  override readonly binds = [
    ...sinistrosDataBinds(),
    ...userDataBinds(),
    ...sharedLazySingleton(
      SinistrosParametrosRepository,
      SinistrosParametrosRepositoryImpl,
      (i) => new SinistrosParametrosRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    ...sharedLazySingleton(
      IPerguntasRepository,
      PerguntasRepository,
      (i) => new PerguntasRepository(i.get(RestClient), i.get(AppLogger)),
    ),
    ...sharedLazySingleton(
      SinistroDescricaoRepository,
      SinistroDescricaoRepositoryImpl,
      (i) => new SinistroDescricaoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    ...sharedLazySingleton(
      SinistroEnderecoRepository,
      SinistroEnderecoRepositoryImpl,
      (i) => new SinistroEnderecoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    ...sharedLazySingleton(
      SinistrosLocalizacaoRepository,
      SinistrosLocalizacaoRepositoryImpl,
      (i) => new SinistrosLocalizacaoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    // Services
    ...sharedLazySingleton(
      SinistroEnderecoService,
      SinistroEnderecoServiceImpl,
      (i) => new SinistroEnderecoServiceImpl(i.get(SinistroEnderecoRepository), i.get(ConnectivityService)),
    ),
    ...sharedLazySingleton(
      SinistroLocalizacaoService,
      SinistroLocalizacaoServiceImpl,
      (i) => new SinistroLocalizacaoServiceImpl(i.get(SinistrosLocalizacaoRepository)),
    ),
    ...sharedLazySingleton(
      SinistroVeiculoRepository,
      SinistroVeiculoRepositoryImpl,
      (i) => new SinistroVeiculoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    ...sharedLazySingleton(
      SinistroVeiculoService,
      SinistroVeiculoServiceImpl,
      (i) =>
        new SinistroVeiculoServiceImpl(
          i.get(SinistroVeiculoRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
        ),
    ),
    ...sharedLazySingleton(
      SinistrosParametrosService,
      SinistrosParametrosServiceImpl,
      (i) =>
        new SinistrosParametrosServiceImpl(
          i.get(SinistrosParametrosRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
        ),
    ),
    ...sharedLazySingleton(
      IPerguntasService,
      PerguntasService,
      (i) =>
        new PerguntasService(i.get(IPerguntasRepository), i.get(LocalStorage), i.get(ConnectivityService)),
    ),
    ...sharedLazySingleton(
      SinistroDescricaoService,
      SinistroDescricaoServiceImpl,
      (i) =>
        new SinistroDescricaoServiceImpl(
          i.get(SinistroDescricaoRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
        ),
    ),
    // Stores
    Bind.lazySingleton(SinistrosStore, (i) => new SinistrosStore(i.get(SinistrosService))),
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
          i.get(SinistrosService),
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
