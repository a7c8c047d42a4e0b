import { ConnectivityService } from '../../../core/connectivity/connectivity-service';
import { AppLogger } from '../../../core/logger/app-logger';
import { Bind, Module } from '../../../core/modular';
import { RestClient } from '../../../core/rest/rest-client';
import { LocalStorage } from '../../../core/storage/local-storage';
import { LocalSecureStorage } from '../../../core/storage/local-secure-storage';
import { MemorySecureStorage } from '../../../core/storage/testing/memory-secure-storage';
import { silentLogger } from '../../../../test/sandbox-harness';
import { closeModulePage, openModulePage } from '../../../../test/open-module-page';
import { HomeStartRequests } from '../../../services/user/home-start-requests';
import { SinistrosModule } from '../sinistros-module';

export interface SinistrosWorld {
  client: RestClient;
  storage: LocalStorage;
  connectivity: ConnectivityService;
  /** Binds of the report module that win over its own. */
  binds?: Bind[];
}

/** The root view with the report module over "/home" ("Início"), and `path` pushed with `data`. */
export function openSinistros(world: SinistrosWorld, path: string, data?: unknown) {
  class CoreBinds extends Module {
    override readonly binds = [
      Bind.instance(RestClient, world.client),
      Bind.instance(LocalStorage, world.storage),
      Bind.instance(ConnectivityService, world.connectivity),
      Bind.instance(AppLogger, silentLogger() as unknown as AppLogger),
      Bind.instance(LocalSecureStorage, new MemorySecureStorage()),
      // The user service sends the home's requests after a sign-in, which no report page does.
      Bind.instance(HomeStartRequests, { send() {}, discard() {} } as unknown as HomeStartRequests),
    ];
  }
  const module = new SinistrosModule();
  module.binds.unshift(...(world.binds ?? []));
  module.imports.push(new CoreBinds());
  return openModulePage('/sinistros', module, undefined, { path, data });
}

export const closeSinistros = closeModulePage;
