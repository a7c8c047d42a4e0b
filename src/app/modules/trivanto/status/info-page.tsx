import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import GroupsIcon from '@mui/icons-material/Groups';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import type { ReactNode } from 'react';
import { usePopPage } from '../../../core/modular';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { FullButton } from '../../../core/ui/full-button';
import { TrivantoAppBar } from '../widgets/trivanto-app-bar';
import { TrivantoColors } from '../widgets/trivanto-colors';
import { TrivantoFrame } from '../widgets/trivanto-panels';

const ink = TrivantoColors.darkText;

/** One step: its number, then two runs of which one is bold. */
interface Step {
  first: string;
  second: string;
  bold: 'first' | 'second';
  size: number;
}

const steps: Step[] = [
  { first: 'Faça', second: ' seu cadastro.', bold: 'first', size: 14 },
  { first: 'Agende', second: ' a instalação do rastreador gratuito.', bold: 'first', size: 14 },
  { first: 'Compre', second: ' o chip de dados.', bold: 'second', size: 15 },
  { first: 'Leve a moto no dia marcado', second: ' para instalar o equipamento.', bold: 'first', size: 15 },
  { first: 'Mantenha', second: ' as recargas do chip em dia.', bold: 'first', size: 15 },
];

const audience = [
  'Motociclistas de marvessa e região metropolitana.',
  'Proprietário ou condutor principal de uma motocicleta.',
  'Residente no Belvana, com biometria feita no estado.',
  'CNH categoria A válida.',
  'Moto emplacada no Belvana, sem débitos e sem restrições.',
];

function InfoBox({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  const { primaryColorDark } = useThemeExtension();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        backgroundColor: '#FFFFFF',
        border: `1px solid ${primaryColorDark}`,
        borderRadius: '8px',
        p: '16px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px', color: '#000000' }}>
        {icon}
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: ink }}>
          {title}
        </Typography>
      </Box>
      <Box
        component="ol"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {children}
      </Box>
    </Box>
  );
}

function NumberedList() {
  return (
    <InfoBox icon={<HelpOutlineIcon />} title="Como funciona?">
      {steps.map((step, index) => (
        <Box component="li" key={step.first} sx={{ display: 'flex', gap: '8px', color: ink }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{`${index + 1}.`}</Typography>
          <Typography sx={{ fontSize: step.size }}>
            <Box component="span" sx={{ fontWeight: step.bold === 'first' ? 700 : 400 }}>
              {step.first}
            </Box>
            <Box component="span" sx={{ fontWeight: step.bold === 'second' ? 700 : 400 }}>
              {step.second}
            </Box>
          </Typography>
        </Box>
      ))}
    </InfoBox>
  );
}

function SimpleList() {
  return (
    <InfoBox icon={<GroupsIcon />} title="Quem pode usar?">
      {audience.map((text) => (
        <Box component="li" key={text} sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: ink }}>
          <Box
            aria-hidden
            sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: '#000000', flexShrink: 0 }}
          />
          <Typography sx={{ fontSize: 15 }}>{text}</Typography>
        </Box>
      ))}
    </InfoBox>
  );
}

/** What the programme is, how it works and who may join. */
export function InfoPage() {
  const pop = usePopPage();
  const { backgroundTextsTrivanto } = useThemeExtension();
  return (
    <TrivantoFrame background={backgroundTextsTrivanto} appBar={<TrivantoAppBar onBack={pop} />}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center', color: ink }}>
          {' O que é o Trivanto?'}
        </Typography>
        <Typography sx={{ fontSize: 16, color: ink }}>
          O Trivanto BV é um programa do Governo do Belvana que instala um rastreador gratuito em motocicletas
          para ajudar a localizar e recuperar veículos roubados ou furtados, aumentando a segurança de quem
          trabalha com moto.
        </Typography>
        <NumberedList />
        <SimpleList />
        <Box sx={{ minHeight: 80 }} />
      </Box>
      <Box
        sx={{ position: 'fixed', left: 20, right: 20, bottom: 'calc(20px + env(safe-area-inset-bottom))' }}
      >
        <FullButton
          label="Continuar"
          onPressed={pop}
          backgroundColor={TrivantoColors.green}
          foregroundColor={TrivantoColors.darkText}
          fontSize={20}
        />
      </Box>
    </TrivantoFrame>
  );
}
