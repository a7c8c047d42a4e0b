import { lazyComponent } from '../../../../core/lazy/lazy-component';

/** Only a citizen who turned biometric access on sees it: its code stays off the painted screen. */
export const LazyLoginBiometricPage = lazyComponent(() =>
  import('./login-biometric-page').then((m) => m.LoginBiometricPage),
);
