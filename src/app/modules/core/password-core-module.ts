/*
 * Binds the queue tickets' repository and service to their injection keys. PasswordService
 * receives the repository alone, and the repository receives RestClient and AppLogger. Those two
 * have no bind here, so looking up either key depends on the surrounding modules providing them.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { PasswordRepository } from '../../repositories/passwords/password-repository';
import { PasswordRepositoryImpl } from '../../repositories/passwords/password-repository-impl';
import { PasswordService } from '../../services/passwords/password-service';
import { PasswordServiceImpl } from '../../services/passwords/password-service-impl';

/** The queue tickets data layer, for the modules that import it. */
export class PasswordCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      PasswordRepository,
      (i) => new PasswordRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(PasswordService, (i) => new PasswordServiceImpl(i.get(PasswordRepository))),
  ];
}
