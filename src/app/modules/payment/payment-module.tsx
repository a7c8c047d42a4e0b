import { Bind, ChildRoute, Module } from '../../core/modular';
import { PaymentModel } from '../../models/payment-model';
import { PaymentCoreModule } from '../core/payment-core-module';
import { PaymentController } from './payment-controller';
import { PaymentPage } from './payment-page';

/** The payment details page; its argument is the `PaymentModel` to show. */
export class PaymentModule extends Module {
  override readonly imports = [new PaymentCoreModule()];
  override readonly binds = [Bind.lazySingleton(PaymentController, () => new PaymentController())];
  override readonly routes = [
    ChildRoute('/', ({ data }) => <PaymentPage payment={data instanceof PaymentModel ? data : undefined} />),
  ];
}
