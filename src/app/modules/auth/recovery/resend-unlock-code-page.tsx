import { Modular, useInject } from '../../../core/modular';
import { LoginController } from '../login/login-controller';
import { EmailFormPage } from '../../../core/ui/forms/email-form-page';

/** Asks for a new unlock code. */
export function ResendUnlockCodePage() {
  const controller = useInject(LoginController);
  return (
    <EmailFormPage
      title="Reenviar código de desbloqueio"
      text="Informe o e-mail para receber o código para desbloquear conta."
      withLogo
      buttonLabel="Reenviar código"
      onSend={(email) => void controller.resendUnlockCode(email)}
      footnote="Não possui conta?"
      link={{ label: 'Cadastre-se', onPressed: () => void Modular.to.pushNamed('/auth/new-account-links') }}
    />
  );
}
