import { lazyPage } from './widgets/lazy-page';

/** The registration pages, each in a chunk of its own. */
export const RegisterPages = {
  NewAccountLinks: lazyPage(() => import('./new-account-links-page').then((m) => m.NewAccountLinksPage)),
  NewAccount: lazyPage(() => import('./new-account-page').then((m) => m.NewAccountPage)),
  ConfirmRegister: lazyPage(() => import('./confirm-register-page').then((m) => m.ConfirmRegisterPage)),
};
