import { useInject } from '../../../core/modular';
import { LoginController } from '../login/login-controller';
import { CodeFormPage } from '../../../core/ui/forms/code-form-page';
import { ResendCodeLink } from './resend-code-link';

/** The second unlock-code form; only its own action opens it again. */
export function ConfirmCodePage() {
  const controller = useInject(LoginController);
  return (
    <CodeFormPage
      withLogo
      title="Confirmar código"
      text="Digite ou cole o código que você recebeu no seu email"
      onConfirm={(code) => void controller.confirmCode(code)}
    >
      <ResendCodeLink lead="Não recebeu o código?" />
    </CodeFormPage>
  );
}
