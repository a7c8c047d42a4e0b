import Box from '@mui/material/Box';
import { Modular } from '../../../core/modular';
import { AccountHeading } from '../../../core/ui/forms/account-texts';
import { AccountPageFrame } from '../../../core/ui/forms/account-page-frame';
import { ButtonLink, LinkTile } from '../register/widgets/button-link';
import { ScreenArguments } from './screen-arguments';

/** The ways out of an access problem. */
export function RecoveryLinksPage() {
  return (
    <AccountPageFrame label="Problemas com acesso?" footer>
      <AccountHeading>Problemas com acesso?</AccountHeading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <LinkTile
          label="Esqueceu sua senha?"
          onPressed={() =>
            void Modular.to.pushNamed('/auth/forgot-password', { arguments: ScreenArguments.forgotPassword })
          }
        />
        <ButtonLink route="/auth/confirm-code-unlock" label="Desbloquear conta?" />
        <ButtonLink route="/auth/email-recovery" label="Esqueceu e-mail?" />
        <ButtonLink route="/home/verification/resend-verification" label="Confirmar conta?" />
      </Box>
      <Box sx={{ height: 60 }} />
      <LinkTile label="Voltar para o login" fontSize={18} onPressed={() => Modular.to.pop()} />
    </AccountPageFrame>
  );
}
