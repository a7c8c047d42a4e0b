/*
 * Binds the data layers of the accident reports: the report itself, its photos, parameters,
 * questions, vehicles, address, location and description. A lookup runs from a service key to a
 * repository key and from there to RestClient and AppLogger. Six of the services also take
 * LocalStorage and ConnectivityService, the address service takes ConnectivityService without
 * storage, and the location service takes its repository alone. These four outer dependencies have
 * no bind here, so a module that imports this one needs them resolvable, as its own binds or from
 * further out.
 */
import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { LocalStorage } from '../../core/storage/local-storage';
import { IPerguntasRepository } from '../../repositories/pergunta/perguntas-repository';
import { PerguntasRepository } from '../../repositories/pergunta/perguntas-repository-impl';
import { ISinistrosRepository } from '../../repositories/sinistro/sinistros-repository';
import { SinistrosRepository } from '../../repositories/sinistro/sinistros-repository-impl';
import { SinistroDescricaoRepository } from '../../repositories/sinistro_descricao/sinistro-descricao-repository';
import { SinistroDescricaoRepositoryImpl } from '../../repositories/sinistro_descricao/sinistro-descricao-repository-impl';
import { SinistroEnderecoRepository } from '../../repositories/sinistro_endereco/sinistro-endereco-repository';
import { SinistroEnderecoRepositoryImpl } from '../../repositories/sinistro_endereco/sinistro-endereco-repository-impl';
import { SinistrosLocalizacaoRepository } from '../../repositories/sinistro_localizacao/sinistros-localizacao-repository';
import { SinistrosLocalizacaoRepositoryImpl } from '../../repositories/sinistro_localizacao/sinistros-localizacao-repository-impl';
import { SinistroVeiculoRepository } from '../../repositories/sinistro_veiculo/sinistro-veiculo-repository';
import { SinistroVeiculoRepositoryImpl } from '../../repositories/sinistro_veiculo/sinistro-veiculo-repository-impl';
import { SinistrosParametrosRepository } from '../../repositories/sinistros_parametros/sinistros-parametros-repository';
import { SinistrosParametrosRepositoryImpl } from '../../repositories/sinistros_parametros/sinistros-parametros-repository-impl';
import { IPerguntasService } from '../../services/pergunta/perguntas-service';
import { PerguntasService } from '../../services/pergunta/perguntas-service-impl';
import { ISinistrosService } from '../../services/sinistro/sinistros-service';
import { SinistrosService } from '../../services/sinistro/sinistros-service-impl';
import { SinistroDescricaoService } from '../../services/sinistro_descricao/sinistro-descricao-service';
import { SinistroDescricaoServiceImpl } from '../../services/sinistro_descricao/sinistro-descricao-service-impl';
import { SinistroEnderecoService } from '../../services/sinistro_endereco/sinistro-endereco-service';
import { SinistroEnderecoServiceImpl } from '../../services/sinistro_endereco/sinistro-endereco-service-impl';
import { SinistrosFotosService } from '../../services/sinistro_foto/sinistros-fotos-service';
import { SinistrosFotosServiceImpl } from '../../services/sinistro_foto/sinistros-fotos-service-impl';
import { SinistroLocalizacaoService } from '../../services/sinistro_localizacao/sinistro-localizacao-service';
import { SinistroLocalizacaoServiceImpl } from '../../services/sinistro_localizacao/sinistro-localizacao-service-impl';
import { SinistroVeiculoService } from '../../services/sinistro_veiculo/sinistro-veiculo-service';
import { SinistroVeiculoServiceImpl } from '../../services/sinistro_veiculo/sinistro-veiculo-service-impl';
import { SinistrosParametrosService } from '../../services/sinistros_parametros/sinistros-parametros-service';
import { SinistrosParametrosServiceImpl } from '../../services/sinistros_parametros/sinistros-parametros-service-impl';

/** The accident reports' data layers, each under its interface, for the modules that import them. */
export class SinistrosCoreModule extends Module {
  /**
   * The first argument of lazySingleton is the key, and the factory's i.get calls must use keys
   * too, not implementation classes. Take care with the names: SinistrosService and
   * PerguntasService are implementations bound under ISinistrosService and IPerguntasService,
   * while elsewhere the plain name is the key and the class ending in Impl is built. Photos have
   * no repository of their own. Resolving SinistrosFotosService asks for ISinistrosRepository, the
   * same instance that ISinistrosService uses, then for LocalStorage, ConnectivityService and
   * AppLogger. Constructor arguments are positional, so their order has to follow the
   * implementation's constructor.
   */
  override readonly binds = [
    Bind.lazySingleton(
      ISinistrosRepository,
      (i) => new SinistrosRepository(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(
      ISinistrosService,
      (i) =>
        new SinistrosService(
          i.get(ISinistrosRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
          i.get(AppLogger),
        ),
    ),
    Bind.lazySingleton(
      SinistrosFotosService,
      (i) =>
        new SinistrosFotosServiceImpl(
          i.get(ISinistrosRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
          i.get(AppLogger),
        ),
    ),
    Bind.lazySingleton(
      SinistrosParametrosRepository,
      (i) => new SinistrosParametrosRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(
      SinistrosParametrosService,
      (i) =>
        new SinistrosParametrosServiceImpl(
          i.get(SinistrosParametrosRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
        ),
    ),
    Bind.lazySingleton(
      IPerguntasRepository,
      (i) => new PerguntasRepository(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(
      IPerguntasService,
      (i) =>
        new PerguntasService(i.get(IPerguntasRepository), i.get(LocalStorage), i.get(ConnectivityService)),
    ),
    Bind.lazySingleton(
      SinistroVeiculoRepository,
      (i) => new SinistroVeiculoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(
      SinistroVeiculoService,
      (i) =>
        new SinistroVeiculoServiceImpl(
          i.get(SinistroVeiculoRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
        ),
    ),
    Bind.lazySingleton(
      SinistroEnderecoRepository,
      (i) => new SinistroEnderecoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(
      SinistroEnderecoService,
      (i) => new SinistroEnderecoServiceImpl(i.get(SinistroEnderecoRepository), i.get(ConnectivityService)),
    ),
    Bind.lazySingleton(
      SinistrosLocalizacaoRepository,
      (i) => new SinistrosLocalizacaoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(
      SinistroLocalizacaoService,
      (i) => new SinistroLocalizacaoServiceImpl(i.get(SinistrosLocalizacaoRepository)),
    ),
    Bind.lazySingleton(
      SinistroDescricaoRepository,
      (i) => new SinistroDescricaoRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(
      SinistroDescricaoService,
      (i) =>
        new SinistroDescricaoServiceImpl(
          i.get(SinistroDescricaoRepository),
          i.get(LocalStorage),
          i.get(ConnectivityService),
        ),
    ),
  ];
}
