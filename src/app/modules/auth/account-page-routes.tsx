import { ChildRoute } from '../../core/modular';
import { RecoveryPages } from './recovery/recovery-pages';
import { RegisterPages } from './register/register-pages';

/** The registration and recovery pages of the sign-in area, relative to "/auth". */
export const accountPageRoutes = [
  ChildRoute('/forgot-password/', RecoveryPages.forgotPassword),
  ChildRoute('/recovery-links', () => <RecoveryPages.RecoveryLinks />),
  ChildRoute('/new-account-links', () => <RegisterPages.NewAccountLinks />),
  ChildRoute('/new-account', () => <RegisterPages.NewAccount />),
  ChildRoute('/confirm-code', () => <RecoveryPages.ConfirmCode />),
  ChildRoute('/confirm-register', () => <RegisterPages.ConfirmRegister />),
  ChildRoute('/confirm-code-unlock', () => <RecoveryPages.ConfirmCodeUnlock />),
  ChildRoute('/reset-password', () => <RecoveryPages.ResetPassword />),
  ChildRoute('/resend-unlock-code', () => <RecoveryPages.ResendUnlockCode />),
];
