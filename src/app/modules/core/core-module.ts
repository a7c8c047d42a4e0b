import { BuildSettings } from '../../config/build-settings';
import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { DeviceInfo } from '../../core/device-info/device-info';
import { lazyInstance } from '../../core/lazy/lazy-instance';
import { Locator } from '../../core/location/locator';
import { AppLogger } from '../../core/logger/app-logger';
import { ConsoleAppLogger } from '../../core/logger/console-app-logger';
import { Bind, Module } from '../../core/modular';
import { platformAdapters } from '../../core/platform/platform';
import { RestClient } from '../../core/rest/rest-client';
import { LazyRestClient } from '../../core/rest/lazy-rest-client';
import { loadOnce } from '../../core/lazy/load-once';
import { LocalSecureStorage } from '../../core/storage/local-secure-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { LocalStorageImpl } from '../../core/storage/local-storage-impl';
import { LocalNotificationService } from '../../services/notification/local-notification-service';
import { Notification } from '../../services/notification/notification';
import { AuthStore } from './auth-store';
import { HomeStartRequests } from '../../services/user/home-start-requests';

/** The shared services, bound in the root injector for the whole run. */
export class CoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(LocalNotificationService, () => LocalNotificationService.instance),
    Bind.lazySingleton(ConnectivityService, () => new ConnectivityService()),
    Bind.lazySingleton(Locator, () =>
      lazyInstance(() =>
        import('../../core/location/geolocation-locator').then((m) => new m.GeolocationLocator()),
      ),
    ),
    Bind.lazySingleton(AppLogger, () => new ConsoleAppLogger()),
    Bind.lazySingleton(DeviceInfo, () => new DeviceInfo()),
    Bind.lazySingleton(LocalStorage, () => new LocalStorageImpl()),
    // The encrypted store's code loads with its first use (the sign-in prefetches it at idle).
    Bind.lazySingleton(LocalSecureStorage, () =>
      lazyInstance(() =>
        import('../../core/storage/create-local-secure-storage').then((m) => m.createLocalSecureStorage()),
      ),
    ),
    Bind.lazySingleton(AuthStore, (i) => new AuthStore(i.get(LocalStorage), i.get(LocalSecureStorage))),
    Bind.lazySingleton(RestClient, (i) => {
      const [secureStorage, logger, session] = [
        i.get(LocalSecureStorage),
        i.get(AppLogger),
        i.get(AuthStore),
      ];
      return new LazyRestClient(
        loadOnce(() =>
          import('../../core/rest/rest-client-impl').then(
            (m) => new m.RestClientImpl(secureStorage, logger, session, BuildSettings),
          ),
        ),
      );
    }),
    Bind.lazySingleton(HomeStartRequests, (i) => {
      const [rest, logger] = [i.get(RestClient), i.get(AppLogger)];
      return new HomeStartRequests(() => ({
        servicos: import('../../repositories/user/user-repository-impl').then((m) =>
          new m.UserRepositoryImpl(rest, logger).getServicosDisponiveis(),
        ),
        timeline: import('../../repositories/timeline/timeline-repository-impl').then((m) =>
          new m.TimelineRepositoryImpl(rest, logger).getTimelineCnh(),
        ),
      }));
    }),
    Bind.lazySingleton(Notification, (i) => {
      const [deviceInfo, rest] = [i.get(DeviceInfo), i.get(RestClient)];
      return lazyInstance(() =>
        import('../../services/notification/notification-impl').then(
          (m) => new m.NotificationImpl(platformAdapters().push, deviceInfo, rest),
        ),
      );
    }),
  ];
}
