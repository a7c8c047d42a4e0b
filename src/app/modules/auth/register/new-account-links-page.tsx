import Box from '@mui/material/Box';
import { Modular } from '../../../core/modular';
import acessoUnicoLogo from './assets/acesso-unico-logo.svg';
import { AccountPageFrame, AccountLogo } from '../../../core/ui/forms/account-page-frame';
import { AccountHeading } from '../../../core/ui/forms/account-texts';
import { ButtonLink } from './widgets/button-link';
import { TextLink } from '../../../core/ui/forms/text-link';

/** How to create the account: only the personal-data form is open for now. */
export function NewAccountLinksPage() {
  return (
    <AccountPageFrame label="Criar conta" footer>
      <AccountLogo />
      <AccountHeading>Como deseja criar sua conta?</AccountHeading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <ButtonLink route="/auth/new-account" label="Dados Pessoais" />
        <ButtonLink route="" label="Reconhecimento Facial via CNH" disabled />
        <ButtonLink
          route=""
          label=""
          disabled
          image={{ src: acessoUnicoLogo, alt: 'Acesso único do governo federal' }}
        />
      </Box>
      <Box sx={{ textAlign: 'center', mt: '20px' }}>
        <TextLink
          underline
          fontSize={15}
          onPressed={() => void Modular.to.pushNamed('/home/verification/resend-verification')}
        >
          Confirmar Conta
        </TextLink>
      </Box>
    </AccountPageFrame>
  );
}
