import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../core/theme/app-colors';
import { FullButton } from '../../core/ui/full-button';
import { PageFrame } from '../../core/ui/page-frame';
import { startPhotoCapture } from './start-photo-capture';

const paragraphs: readonly (readonly [label: string, text: string])[] = [
  [
    '1. Ambiente: ',
    'Certifique-se de estar em um local bem iluminado e sem pessoas ou objetos visíveis ao fundo.',
  ],
  ['2. Fundo Branco: ', 'A captura só será aceita se o fundo for branco e uniforme.'],
  [
    '3. Rosto Visível: \n',
    '* Não utilize acessórios que cubram parte do rosto, como chapéus, óculos de sol, máscaras e outros.\n' +
      '* Certifique-se de qeue todo o seu rosto esteja completamente visível.',
  ],
  ['4. Posição do Celular: ', 'Segure o celular na altura do rosto para garantir o melhor enquadramento.'],
  [
    '5. Enquadramento na Tela: \n',
    '* Mantenha sua cabeça dentro do círculo exibido na tela.\n' +
      '* Mantenha seus ombros visíveis.\n' +
      '* Ajuste-se até que sua imagem fique visível no padrão 3x4.',
  ],
  [
    '6. Expressão Facial: \n',
    '* Mantenha uma expressão neutra, com a boca fechada.\n' +
      '* Olhe diretamente para a câmera, sem inclinar a cabeça.',
  ],
  ['7. Movimento: ', 'Permaneça imóvel durante o processo até que a captura seja finalizada.'],
];

const blueText = { fontSize: 14, color: AppColors.blue, whiteSpace: 'pre-line' } as const;

/** How to take the licence photo, with the button that opens the camera. */
export function InstructionPage() {
  return (
    <PageFrame title="Captura da Foto" height="grow" scroll="always" padding={20}>
      <Box
        component="section"
        aria-labelledby="instrucoes-captura"
        sx={{ backgroundColor: AppColors.lightBlue, borderRadius: '8px', px: '10px', py: '20px' }}
      >
        <Typography
          id="instrucoes-captura"
          component="h2"
          sx={{ fontSize: 16, fontWeight: 800, color: AppColors.blue, mb: '20px' }}
        >
          Instruções para Captura da Foto
        </Typography>
        {paragraphs.map(([label, text]) => (
          <Typography key={label} sx={{ ...blueText, mb: '10px' }}>
            <Box component="b">{label}</Box>
            {text}
          </Typography>
        ))}
      </Box>
      <Box sx={{ mt: '20px' }}>
        <FullButton
          label="Realizar Captura"
          backgroundColor={AppColors.blue}
          foregroundColor={AppColors.white}
          fontSize={16}
          onPressed={() => void startPhotoCapture()}
        />
      </Box>
    </PageFrame>
  );
}
