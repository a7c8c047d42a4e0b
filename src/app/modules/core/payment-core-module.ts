import { AppLogger } from '../../core/logger/app-logger';
import { Bind, Module } from '../../core/modular';
import { RestClient } from '../../core/rest/rest-client';
import { PaymentRepository } from '../../repositories/payment/payment-repository';
import { PaymentRepositoryImpl } from '../../repositories/payment/payment-repository-impl';
import { PaymentService } from '../../services/payment/payment-service';
import { PaymentServiceImpl } from '../../services/payment/payment-service-impl';

/** The payment data layer, for the modules that import it. */
export class PaymentCoreModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      PaymentRepository,
      (i) => new PaymentRepositoryImpl(i.get(RestClient), i.get(AppLogger)),
    ),
    Bind.lazySingleton(PaymentService, (i) => new PaymentServiceImpl(i.get(PaymentRepository))),
  ];
}
