import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { usePageLifeCycle } from '../../../core/life-cycle/use-page-life-cycle';
import { Modular, useInject, usePopPage } from '../../../core/modular';
import { AppColors } from '../../../core/theme/app-colors';
import { FullButton } from '../../../core/ui/full-button';
import { LoadFailure } from '../../../core/ui/load-failure';
import { SinistrosPageFrame } from '../widgets/sinistros-page-frame';
import { PerguntasSinistrosStore } from './perguntas-sinistros-store';
import { RespostaChoice } from './resposta-choice';

/** "/sinistros/perguntas": each question answered "Sim" or "Não"; "Próximo" when none rules the report out. */
export const PerguntasSinistrosPage = observer(function PerguntasSinistrosPage() {
  const store = useInject(PerguntasSinistrosStore);
  usePageLifeCycle(store);
  const pop = usePopPage();
  const liberado = store.naoTemPerguntasLiberadas;

  return (
    <SinistrosPageFrame onBack={pop}>
      {store.erro !== '' && store.perguntas.length === 0 ? (
        <Box sx={{ flex: 1 }}>
          <LoadFailure text={store.erro} onRetry={() => void store.carregarPerguntas()} />
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label="Perguntas"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0 }}
        >
          {store.perguntas.map((pergunta, index) => (
            <Box
              component="li"
              key={`${pergunta.id}-${index}`}
              sx={{
                listStyle: 'none',
                border: `1px solid ${AppColors.green}`,
                borderRadius: '8px',
                p: 2,
                mb: 2,
              }}
            >
              <Box
                role="radiogroup"
                aria-label={pergunta.pergunta}
                sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
              >
                <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 600 }}>{pergunta.pergunta}</Typography>
                <RespostaChoice
                  label="Sim"
                  color="#4CAF50"
                  selected={pergunta.naoLiberaCheckBox === true}
                  onTap={() => store.atualizarLibera(index, true)}
                  question={pergunta.pergunta}
                />
                <RespostaChoice
                  label="Não"
                  color="#F44336"
                  selected={pergunta.naoLiberaCheckBox === false}
                  onTap={() => store.atualizarLibera(index, false)}
                  question={pergunta.pergunta}
                />
              </Box>
              {store.bloqueia(pergunta) && (
                <Typography role="alert" sx={{ mt: 1, fontSize: 14, fontWeight: 500, color: '#BE5D58' }}>
                  {pergunta.resposta}
                </Typography>
              )}
            </Box>
          ))}
        </Box>
      )}
      <FullButton
        label="Próximo"
        backgroundColor={liberado ? AppColors.green : '#9E9E9E'}
        onPressed={() => {
          if (liberado) void Modular.to.pushNamed('/sinistros/fotos');
        }}
      />
    </SinistrosPageFrame>
  );
});
