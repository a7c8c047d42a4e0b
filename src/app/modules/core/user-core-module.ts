/*
 * Binds the user repository and service so that their implementations arrive through dynamic
 * imports. Each factory resolves its dependencies at once and hands lazyInstance a loader, which
 * imports the class and constructs it with those dependencies.
 */
import { AppLogger } from '../../core/logger/app-logger';
import { lazyInstance } from '../../core/lazy/lazy-instance';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { UserRepository } from '../../repositories/user/user-repository';
import { UserService } from '../../services/user/user-service';
import { HomeStartRequests } from '../../services/user/home-start-requests';

/**
 * The user data layer, for the modules that import it. Its code (the models and their validation)
 * is loaded with its first call, not with the sign-in screen.
 */
export class UserCoreModule extends Module {
  override readonly perImporter = true;
  override readonly binds = [
    Bind.lazySingleton(UserRepository, (i) => {
      // Resolved while the factory runs, so the loader needs no injector later, when the import
      // settles.
      const [rest, logger] = [i.get(RestClient), i.get(AppLogger)];
      return lazyInstance(() =>
        import('../../repositories/user/user-repository-impl').then(
          (m) => new m.UserRepositoryImpl(rest, logger),
        ),
      );
    }),
    Bind.lazySingleton(UserService, (i) => {
      // The repository obtained here is itself a lazy instance, so taking it does not require its
      // code to be loaded yet.
      const [repository, local, secure, startRequests] = [
        i.get(UserRepository),
        i.get(LocalStorage),
        i.get(LocalSecureStorage),
        i.get(HomeStartRequests),
      ];
      return lazyInstance(() =>
        import('../../services/user/user-service-impl').then(
          (m) => new m.UserServiceImpl(repository, local, secure, startRequests),
        ),
      );
    }),
  ];
}
