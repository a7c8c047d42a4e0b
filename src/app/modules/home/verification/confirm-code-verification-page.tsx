import { Modular, useInject } from '../../../core/modular';
import { LoginController } from '../../auth/login/login-controller';
import { AccountFootnote } from '../../../core/ui/forms/account-texts';
import { CodeFormPage } from '../../../core/ui/forms/code-form-page';
import { TextLink } from '../../../core/ui/forms/text-link';

/** Confirms the account with the e-mailed code; "Não recebeu o código?" goes back to ask again. */
export function ConfirmCodeVerificationPage() {
  const controller = useInject(LoginController);
  return (
    <CodeFormPage
      withLogo
      title="Confirmar código"
      text="Digite ou cole o código que você recebeu no seu email"
      onConfirm={(code) => void controller.confirmCodeNewAccount(code)}
    >
      <AccountFootnote>
        <TextLink onPressed={() => Modular.to.pop()}>Não recebeu o código?</TextLink>
      </AccountFootnote>
    </CodeFormPage>
  );
}
