import { afterEach, expect, it } from 'vitest';
import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Modular, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { PaymentRepository } from '../../repositories/payment/payment-repository';
import { PaymentRepositoryImpl } from '../../repositories/payment/payment-repository-impl';
import { TimelineRepository } from '../../repositories/timeline/timeline-repository';
import { TimelineRepositoryImpl } from '../../repositories/timeline/timeline-repository-impl';
import { PaymentService } from '../../services/payment/payment-service';
import { PaymentServiceImpl } from '../../services/payment/payment-service-impl';
import { TimelineService } from '../../services/timeline/timeline-service';
import { TimelineServiceImpl } from '../../services/timeline/timeline-service-impl';
import { PaymentCoreModule } from './payment-core-module';
import { TimelineCoreModule } from './timeline-core-module';

class ImportingModule extends Module {
  override readonly imports = [new PaymentCoreModule(), new TimelineCoreModule()];
  override readonly binds = [
    Bind.instance(RestClient, {} as RestClient),
    Bind.instance(AppLogger, {} as AppLogger),
  ];
}

afterEach(() => Modular.destroy());

it('gives an importing module one repository and service of each data layer', () => {
  Modular.init(new ImportingModule());
  expect(Modular.get(PaymentRepository)).toBeInstanceOf(PaymentRepositoryImpl);
  expect(Modular.get(PaymentService)).toBeInstanceOf(PaymentServiceImpl);
  expect(Modular.get(TimelineRepository)).toBeInstanceOf(TimelineRepositoryImpl);
  expect(Modular.get(TimelineService)).toBeInstanceOf(TimelineServiceImpl);
  expect(Modular.get(PaymentService)).toBe(Modular.get(PaymentService));
});
