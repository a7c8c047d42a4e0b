import { makeAutoObservable } from 'mobx';
import type { ControllerLifeCycle } from '../../core/life-cycle/controller-life-cycle';
import { PaymentModel } from '../../models/payment-model';

/** Holds the payment handed in by the route; the page makes no request. */
export class PaymentController implements ControllerLifeCycle {
  paymentModel: PaymentModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(params?: Record<string, unknown>): void {
    const payment = params?.payment;
    this.paymentModel = payment instanceof PaymentModel ? payment : undefined;
  }
}
