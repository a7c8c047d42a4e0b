import type { RouteArgs } from '../../../core/modular';
import { lazyPage } from '../register/widgets/lazy-page';
import { ScreenArguments } from './screen-arguments';

const ForgotPassword = lazyPage(() => import('./forgot-password-page').then((m) => m.ForgotPasswordPage));

/** The recovery pages, each in a chunk of its own. */
export const RecoveryPages = {
  RecoveryLinks: lazyPage(() => import('./recovery-links-page').then((m) => m.RecoveryLinksPage)),
  ConfirmCode: lazyPage(() => import('./confirm-code-page').then((m) => m.ConfirmCodePage)),
  ConfirmCodeUnlock: lazyPage(() =>
    import('./confirm-code-unlock-page').then((m) => m.ConfirmCodeUnlockPage),
  ),
  ResetPassword: lazyPage(() => import('./reset-password-page').then((m) => m.ResetPasswordPage)),
  ResendUnlockCode: lazyPage(() => import('./resend-unlock-code-page').then((m) => m.ResendUnlockCodePage)),
  /** Opened without arguments (a restored address), it shows the forgotten-password texts instead of failing. */
  forgotPassword: ({ data }: RouteArgs) => (
    <ForgotPassword args={data instanceof ScreenArguments ? data : ScreenArguments.forgotPassword} />
  ),
};
