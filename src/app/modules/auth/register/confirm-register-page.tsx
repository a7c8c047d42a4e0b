import { useInject } from '../../../core/modular';
import { LoginController } from '../login/login-controller';
import { CodeFormPage } from '../../../core/ui/forms/code-form-page';

/** Confirms an account with the e-mailed code; the e-mail change opens it too. */
export function ConfirmRegisterPage() {
  const controller = useInject(LoginController);
  return (
    <CodeFormPage
      withLogo
      title="Confirmar código"
      text="Digite ou cole o código que você recebeu no seu email"
      onConfirm={(code) => void controller.confirmCodeNewAccount(code)}
    />
  );
}
