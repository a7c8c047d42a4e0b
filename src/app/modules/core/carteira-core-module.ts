import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { CarteiraRepository } from '../../repositories/carteira/carteira-repository';
import { CarteiraRepositoryImpl } from '../../repositories/carteira/carteira-repository-impl';
import { CarteiraService } from '../../services/carteira/carteira-service';
import { CarteiraServiceImpl } from '../../services/carteira/carteira-service-impl';

/** The driver-data layer, for the modules that import it. */
export class CarteiraCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      CarteiraRepository,
      (i) => new CarteiraRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(CarteiraService, (i) => new CarteiraServiceImpl(i.get(CarteiraRepository))),
  ];
}
