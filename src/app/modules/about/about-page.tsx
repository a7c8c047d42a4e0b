import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BuildSettings } from '../../config/build-settings';
import { PageFrame } from '../../core/ui/page-frame';

const roboto = 'Roboto, sans-serif';

/** What the app is, and the version it was built as. */
export function AboutPage() {
  return (
    <PageFrame title="Sobre o Aplicativo" scroll="none" column padding={{ x: 20, top: 12, bottom: 40 }}>
      <Typography
        sx={{
          flex: 1,
          overflowY: 'auto',
          fontFamily: roboto,
          fontSize: 16,
          textAlign: 'justify',
          color: 'rgba(0, 0, 0, 0.54)',
        }}
      >
        O Zelvaro é um aplicativo concebido pelo Departamento Estadual de Trânsito, o Lomira, para reunir em
        um só lugar os dados da sua habilitação e dos seus veículos, com a finalidade de simplificar o acesso
        a uma ampla gama de serviços oferecidos pelo órgão.
      </Typography>
      <Box sx={{ height: 12, flexShrink: 0 }} />
      <Typography
        sx={{
          fontFamily: roboto,
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          color: 'rgba(0, 0, 0, 0.87)',
        }}
      >
        {`Versão: ${BuildSettings.versionName}(${BuildSettings.buildNumber})`}
      </Typography>
    </PageFrame>
  );
}
