import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { Modular, useInject } from '../../../core/modular';
import { FullButton } from '../../../core/ui/full-button';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { TrivantoFrame } from '../widgets/trivanto-panels';
import { mainButtonColours, TrivantoColors } from '../widgets/trivanto-colors';
import { acceptanceTime } from './acceptance-time';
import { CadastroTermoStore } from './cadastro-termo-store';
import { TermsCheckBox } from './terms-check-box';
import { termsClosing, termsItems, termsOpening } from './terms-text';

const paragraph = {
  color: '#000000',
  textAlign: 'justify',
  fontSize: 15,
  mb: '10px',
  whiteSpace: 'pre-wrap',
} as const;

/** The programme's terms; ticking the box and "Entrar no Trivanto" record the acceptance. */
export function CadastroTermoPage() {
  const store = useInject(CadastroTermoStore);
  const [termsAccepted, setTermsAccepted] = useState(false);
  return (
    <TrivantoFrame
      background={TrivantoColors.lightGrey}
      appBar={
        <TrivantoAppBar
          onBack={() =>
            void Modular.to.pushReplacementNamed('/trivanto/cadastro', { arguments: { userExist: true } })
          }
        />
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            height: 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: TrivantoColors.background,
          }}
        >
          <Typography component="h1" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 20 }}>
            Adesão ao programa
          </Typography>
        </Box>
        <Box sx={{ p: '16px' }}>
          <Typography sx={paragraph}>
            Antes de prosseguir, você deverá concordar com os termos de adesão ao programa Trivanto BV.
          </Typography>
          <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '12px', p: '16px' }}>
            <Typography sx={paragraph}>{termsOpening}</Typography>
            {termsItems.map((item) => (
              <Typography key={item} sx={{ ...paragraph, pl: '8px' }}>
                {item}
              </Typography>
            ))}
            {termsClosing.map((text) => (
              <Typography key={text} sx={paragraph}>
                {text}
              </Typography>
            ))}
          </Box>
        </Box>
        <Box sx={{ backgroundColor: TrivantoColors.background, px: '16px', pt: '8px', pb: '80px' }}>
          <TermsCheckBox checked={termsAccepted} onChange={setTermsAccepted} />
        </Box>
      </Box>
      <Box
        sx={{ position: 'fixed', left: 20, right: 20, bottom: 'calc(20px + env(safe-area-inset-bottom))' }}
      >
        <FullButton
          label="Entrar no Trivanto"
          {...mainButtonColours(termsAccepted)}
          onPressed={() => {
            if (termsAccepted) void store.updateUserTermo(acceptanceTime(new Date()));
          }}
        />
      </Box>
    </TrivantoFrame>
  );
}
