import { Modular } from '../../../core/modular';
import { AccountFootnote } from '../../../core/ui/forms/account-texts';
import { TextLink } from '../../../core/ui/forms/text-link';

/** "Reenviar código": opens the form that asks for a new unlock code. */
export function ResendCodeLink({ lead }: { lead?: string }) {
  return (
    <AccountFootnote>
      {lead && <div>{lead}</div>}
      <TextLink bold onPressed={() => void Modular.to.pushNamed('/auth/resend-unlock-code')}>
        Reenviar código
      </TextLink>
    </AccountFootnote>
  );
}
