import { useInject } from '../../../core/modular';
import { LoginController } from '../login/login-controller';
import { CodeFormPage } from '../../../core/ui/forms/code-form-page';
import { ResendCodeLink } from './resend-code-link';

/** Unlocks the account with the e-mailed code. */
export function ConfirmCodeUnlockPage() {
  const controller = useInject(LoginController);
  return (
    <CodeFormPage
      withLogo={false}
      title="Desbloquear conta"
      text="Digite ou cole o código que você recebeu no seu e-mail"
      onConfirm={(code) => void controller.confirmCodeUnlock(code)}
    >
      <ResendCodeLink />
    </CodeFormPage>
  );
}
