/*
 * Shows contact data as label and value rows in a card, and offers a separate button that opens
 * the page for changing it. The card reads everything from its dados prop and loads nothing
 * itself. It does not render the button; a caller can place it through children or elsewhere.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Modular } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { LittleButton } from '../../core/ui/little-button';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';

const text = { fontSize: 14, color: AppColors.darkText };

/**
 * The label keeps its width while the value may shrink and break anywhere, so a long e-mail
 * address wraps inside the card.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Typography sx={{ ...text, fontWeight: 700, flexShrink: 0 }}>{label}</Typography>
      <Typography sx={{ ...text, fontWeight: 400, minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The licence holder's contact data to confirm; `children` stand under the rows, inside the card. */
export function DadosContatoCard({
  dados,
  children,
}: {
  dados: HabilitacaoDadosUsuario | undefined;
  children?: ReactNode;
}) {
  // Without dados each row keeps its label and shows an empty value. The separators sit inside the
  // callbacks, so no stray comma or slash appears then. With 'Rua A', 10 and 'Centro' the address
  // reads 'Rua A, 10 - Centro'.
  const shown = (value: (d: HabilitacaoDadosUsuario) => string) => (dados ? value(dados) : '');
  return (
    <Box
      component="section"
      aria-label="Seus dados"
      sx={{
        bgcolor: AppColors.background,
        borderRadius: '8px',
        p: '8px',
        boxShadow: '0 0 2px rgba(0, 0, 0, 0.1)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Row label="Email:" value={shown((d) => d.email)} />
      <Row label="Telefone:" value={shown((d) => `${d.dddCelular} ${d.telCelular}`)} />
      <Row label="CEP:" value={shown((d) => d.cep)} />
      <Row label="Endereço:" value={shown((d) => `${d.endereco}, ${d.numero} - ${d.bairro}`)} />
      <Row label="Cidade:" value={shown((d) => `${d.municipio}/${d.uf}`)} />
      {children}
    </Box>
  );
}

/** Opens the data update form. */
export function AlterarDadosButton() {
  return (
    <LittleButton
      label="Alterar Dados"
      backgroundColor={AppColors.blue}
      textColor={AppColors.background}
      onPressed={() => void Modular.to.pushNamed('/home/habilitacao')}
    />
  );
}
