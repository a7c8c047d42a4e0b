import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Modular } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { useThemeExtension } from '../../../core/theme/theme-extension';
import { FullButton } from '../../../core/ui/full-button';
import type { SinistrosModel } from '../../../models/sinistros/sinistros-model';
import { SinistrosPageFrame } from '../widgets/sinistros-page-frame';

const aviso =
  'Registro iniciado, por favor retire da via os veículos envolvidos no sinistro para não atrapalhar outros condutores.\n' +
  '        O artigo 178 do CTB obriga a retirada do veículo em colisões sem vítima.';

const voltarParaInicio = () => void Modular.to.navigate('/home');

/** "/sinistros/confirmacao": the report was created; clear the road, then go on to the vehicles. */
export function ConfirmacaoSinistroPage({
  sinistro,
  sinistroId,
}: {
  sinistro: SinistrosModel;
  sinistroId: number;
}) {
  const { primaryColor } = useThemeExtension();
  return (
    <SinistrosPageFrame onBack={voltarParaInicio}>
      <Box sx={{ border: `1px solid ${primaryColor}`, borderRadius: '8px', p: 2 }}>
        <Typography
          sx={{
            fontSize: 16,
            fontWeight: 600,
            color: '#67747A',
            textAlign: 'justify',
            whiteSpace: 'pre-wrap',
          }}
        >
          {aviso}
        </Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <FullButton
        label="Continuar"
        backgroundColor={primaryColor}
        onPressed={() =>
          void Modular.to.pushNamed('/sinistros/veiculos', { arguments: { sinistro, sinistroId } })
        }
      />
      <Box sx={{ height: 10 }} />
      <FullButton label="Voltar" backgroundColor={AppColors.red} onPressed={voltarParaInicio} />
    </SinistrosPageFrame>
  );
}
