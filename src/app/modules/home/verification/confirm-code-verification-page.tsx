import { Modular, useInject } from '../../../core/modular';
import { AccountFootnote } from '../../../core/ui/forms/account-texts';
import { CodeFormPage } from '../../../core/ui/forms/code-form-page';
import { TextLink } from '../../../core/ui/forms/text-link';
import { VerificationController } from './verification-controller';

/** Confirms the account with the e-mailed code; "Não recebeu o código?" goes back to ask again. */
export function ConfirmCodeVerificationPage() {
  const controller = useInject(VerificationController);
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
