import { Modular, useInject } from '../../../core/modular';
import { EmailFormPage } from '../../../core/ui/forms/email-form-page';
import { VerificationController } from './verification-controller';

/** Sends the account-confirmation code to an e-mail address again. */
export function ResendVerificationPage() {
  const controller = useInject(VerificationController);
  return (
    <EmailFormPage
      title="Confirmar Conta"
      text="Informe o e-mail para reenviar o código de confirmação."
      withLogo={false}
      buttonLabel="Enviar código"
      onSend={(email) => void controller.resendVerification(email)}
      footnote="Não possui conta?"
      link={{ label: 'Cadastre-se', onPressed: () => void Modular.to.pushNamed('/auth/new-account-links') }}
    />
  );
}
