import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { AppLogger } from '../../core/logger/app-logger';
import { ChildRoute, Module } from '../../core/modular';
import { UnknownRoutePage } from '../../core/modular/unknown-route-page';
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
import { userDataBinds } from '../core/user-data-binds';
import { sharedLazySingleton } from './shared-lazy-singleton';
import { MapaSinistrosPage } from './mapas_sinistros/mapa-sinistros-page';

/**
 * The accident reports at "/sinistros". Every repository, service and store is a lazy singleton of
 * the module, so a step keeps its state between visits while the module lives; a data layer answers
 * both its interface and its implementation (`sharedLazySingleton`).
 */
export class SinistrosModule extends Module {
  override readonly binds = [
    // Repositories
    ...userDataBinds(),
    ...sharedLazySingleton(
      SinistrosParametrosRepository,
      SinistrosParametrosRepositoryImpl,
      (i) => new SinistrosParametrosRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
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
  ];

  override readonly routes = [
    ChildRoute('/', () => <UnknownRoutePage />),
    ChildRoute('/termos', () => <UnknownRoutePage />),
    ChildRoute('/perguntas', () => <UnknownRoutePage />),
    ChildRoute('/fotos', () => <UnknownRoutePage />),
    ChildRoute('/veiculos', () => <UnknownRoutePage />),
    ChildRoute('/enderecos', () => <UnknownRoutePage />),
    ChildRoute('/descricao', () => <UnknownRoutePage />),
    ChildRoute('/mapas', () => <MapaSinistrosPage />),
    ChildRoute('/confirmacao', () => <UnknownRoutePage />),
  ];
}
