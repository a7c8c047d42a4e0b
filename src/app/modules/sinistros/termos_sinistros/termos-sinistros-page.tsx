import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { useInject, usePopPage } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { FullButton } from '../../../core/ui/full-button';
import { LoadFailure } from '../../../core/ui/load-failure';
import { SinistrosPageFrame } from '../widgets/sinistros-page-frame';
import { TermosSinistrosStore } from './termos-sinistros-store';

/**
 * "/sinistros/termos": the service's terms as bullet rows; "Próximo" once they are accepted. Terms that
 * could not be read are never accepted: the failure shows with "Tentar novamente".
 */
export const TermosSinistrosPage = observer(function TermosSinistrosPage() {
  const store = useInject(TermosSinistrosStore);
  usePageLifeCycle(store);
  const pop = usePopPage();

  return (
    <SinistrosPageFrame onBack={pop}>
      {store.carregando ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Carregando os termos" />
        </Box>
      ) : store.erro !== '' && !store.termosVisiveis ? (
        <LoadFailure text={store.erro} onRetry={() => void store.carregarConteudo()} />
      ) : (
        <>
          {store.parametros.titulo !== '' && (
            <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, mb: 1 }}>
              {store.parametros.titulo}
            </Typography>
          )}
          <Box
            component="ul"
            aria-label="Termos e condições"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              m: 0,
              p: 1.5,
              listStyle: 'none',
              bgcolor: AppColors.white,
              border: `1px solid ${AppColors.blue}`,
              borderRadius: '8px',
            }}
          >
            {store.descricaoFormatada.map((row, index) => (
              <Typography component="li" key={index} sx={{ fontSize: 16, whiteSpace: 'pre-line', mb: 1 }}>
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {'* '}
                </Box>
                {row}
              </Typography>
            ))}
          </Box>
          <FormControlLabel
            sx={{ my: 1 }}
            control={
              <Checkbox
                checked={store.termosAceitos}
                disabled={!store.termosVisiveis}
                onChange={(event) => store.alternarTermosAceitos(event.target.checked)}
              />
            }
            label={
              <Typography sx={{ fontSize: 14, fontWeight: 700 }}>
                Li e concordo com os termos e condições
              </Typography>
            }
          />
          <FullButton
            label="Próximo"
            backgroundColor={store.botaoHabilitado ? AppColors.blue : AppColors.background}
            disabled={!store.botaoHabilitado}
            onPressed={store.navegaParaPerguntas}
          />
        </>
      )}
    </SinistrosPageFrame>
  );
});
