import Box from '@mui/material/Box';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import { AlterarDadosButton, DadosContatoCard } from '../core/dados-contato-card';

/** The holder's contact data to confirm, with the way to the data update form inside the card. */
export function RenovacaoDadosContatoCard({ dados }: { dados: HabilitacaoDadosUsuario | undefined }) {
  return (
    <DadosContatoCard dados={dados}>
      <Box sx={{ height: 4 }} />
      <Box sx={{ alignSelf: 'flex-end' }}>
        <AlterarDadosButton />
      </Box>
    </DadosContatoCard>
  );
}
