import { AppLogger } from '../../core/logger/app-logger';
import { Bind, ChildRoute, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { PasswordRepository } from '../../repositories/passwords/password-repository';
import { PasswordRepositoryImpl } from '../../repositories/passwords/password-repository-impl';
import { PasswordService } from '../../services/passwords/password-service';
import { PasswordServiceImpl } from '../../services/passwords/password-service-impl';
import { PasswordController } from './password-controller';
import { PasswordPage } from './password-page';

/** The service centres' queue tickets, mounted at "/passwords". */
export class PasswordModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      PasswordRepository,
      (i) => new PasswordRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(PasswordService, (i) => new PasswordServiceImpl(i.get(PasswordRepository))),
    Bind.singleton(
      PasswordController,
      (i) => new PasswordController(i.get(PasswordService), i.get(AppLogger)),
    ),
  ];
  override readonly routes = [ChildRoute('/', () => <PasswordPage />)];
}
