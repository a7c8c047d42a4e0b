/*
 * Checks the wiring of the accident reports' module by importing it into a small host module and
 * looking its keys up through Modular. The host supplies the four outer dependencies that the
 * module's factories ask for, and the test then compares the instances that come back.
 */
import { afterEach, expect, it } from 'vitest';
import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Modular, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { LocalStorage } from '../../core/storage/local-storage';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { ISinistrosRepository } from '../../repositories/sinistro/sinistros-repository';
import { ISinistrosService } from '../../services/sinistro/sinistros-service';
import { SinistrosService } from '../../services/sinistro/sinistros-service-impl';
import { SinistrosFotosService } from '../../services/sinistro_foto/sinistros-fotos-service';
import { SinistrosFotosServiceImpl } from '../../services/sinistro_foto/sinistros-fotos-service-impl';
import { SinistrosCoreModule } from './sinistros-core-module';

class ReportModule extends Module {
  override readonly imports = [new SinistrosCoreModule()];
  /**
   * Empty objects are enough for the client and the logger because the test constructs the
   * services without calling their methods.
   */
  override readonly binds = [
    Bind.instance(RestClient, {} as RestClient),
    Bind.instance(AppLogger, {} as AppLogger),
    Bind.instance(LocalStorage, new MemoryLocalStorage()),
    Bind.instance(ConnectivityService, new ConnectivityService({ connectionKinds: async () => [] })),
  ];
}

// Modular is global state, so the injector is torn down after the test.
afterEach(() => Modular.destroy());

it('gives one report service under its interface, over one repository', () => {
  Modular.init(new ReportModule());
  expect(Modular.get(ISinistrosService)).toBeInstanceOf(SinistrosService);
  expect(Modular.get(ISinistrosService)).toBe(Modular.get(ISinistrosService));
  // The implementation class is no key of its own: asking for it throws, so consumers have to use
  // the interface.
  expect(() => Modular.get(SinistrosService)).toThrow(/No bind for SinistrosService/);
  expect(Modular.get(SinistrosFotosService)).toBeInstanceOf(SinistrosFotosServiceImpl);
  expect(Modular.get(ISinistrosRepository)).toBe(Modular.get(ISinistrosRepository));
});
