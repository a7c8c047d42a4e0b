import { Module, ModuleRoute } from './core/modular';
import { CoreModule } from './modules/core/core-module';

/** The root route table: one lazily loaded module per feature. */
export class AppModule extends Module {
  override readonly imports = [new CoreModule()];
  override readonly routes = [
    ModuleRoute('/auth', () => import('./modules/auth/auth-module').then((m) => new m.AuthModule())),
    ModuleRoute('/policy', () => import('./modules/policy/policy-module').then((m) => new m.PolicyModule())),
    ModuleRoute('/payment', () =>
      import('./modules/payment/payment-module').then((m) => new m.PaymentModule()),
    ),
  ];
}
