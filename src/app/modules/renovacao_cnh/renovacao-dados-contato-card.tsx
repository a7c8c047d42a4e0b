import Box from '@mui/material/Box';
import { Modular } from '../../core/modular';
import { AppColors } from '../../core/theme/app-colors';
import { LittleButton } from '../../core/ui/little-button';
import type { HabilitacaoDadosUsuario } from '../../models/habilitacao/habilitacao-dados-usuario';
import { DadosContatoCard } from '../habilitacao/dados-contato-card';

/** The holder's contact data to confirm, with the way to the data update form inside the card. */
export function RenovacaoDadosContatoCard({ dados }: { dados: HabilitacaoDadosUsuario | undefined }) {
  return (
    <DadosContatoCard dados={dados}>
      <Box sx={{ height: 4 }} />
      <Box sx={{ alignSelf: 'flex-end' }}>
        <LittleButton
          label="Alterar Dados"
          backgroundColor={AppColors.blue}
          textColor={AppColors.background}
          onPressed={() => void Modular.to.pushNamed('/home/habilitacao')}
        />
      </Box>
    </DadosContatoCard>
  );
}
