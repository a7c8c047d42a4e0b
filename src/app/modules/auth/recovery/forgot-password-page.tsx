import { Modular, useInject } from '../../../core/modular';
import { LoginController } from '../login/login-controller';
import { EmailFormPage } from '../../../core/ui/forms/email-form-page';
import type { ScreenArguments } from './screen-arguments';

/** Asks for the e-mail that receives the password-recovery code. */
export function ForgotPasswordPage({ args }: { args: ScreenArguments }) {
  const controller = useInject(LoginController);
  return (
    <EmailFormPage
      title={args.title}
      text={args.subtitle}
      withLogo={false}
      buttonLabel="Enviar código"
      onSend={(email) => void controller.forgotPassword(email)}
      footnote="Lembrou a senha?"
      link={{ label: 'Faça login', onPressed: () => void Modular.to.pushNamed('/auth/login') }}
    />
  );
}
