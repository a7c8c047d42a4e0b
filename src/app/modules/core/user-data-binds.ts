/*
 * Supplies the user repository and service binds as a list that a module can spread into its own.
 * The implementations are imported statically, so their code loads together with the module that
 * uses this function. Each call creates new Bind objects, and the service gets no
 * HomeStartRequests argument.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { Bind } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { UserRepository } from '../../repositories/user/user-repository';
import { UserRepositoryImpl } from '../../repositories/user/user-repository-impl';
import { UserService } from '../../services/user/user-service';
import { UserServiceImpl } from '../../services/user/user-service-impl';

/** The user data layer, bound with the same factories by every module that needs it. */
export function userDataBinds(): Bind[] {
  return [
    Bind.lazySingleton(UserRepository, (i) => new UserRepositoryImpl(i.get(RestClient), i.get(AppLogger))),
    Bind.lazySingleton(
      UserService,
      (i) => new UserServiceImpl(i.get(UserRepository), i.get(LocalStorage), i.get(LocalSecureStorage)),
    ),
  ];
}
